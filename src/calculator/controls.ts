import type { Control as InputControl, Trigger } from '../platform/input';
import { outputDebug } from '../services/Output';

/** The operations that the calculator's controls call. */
export interface CalculatorActions {
  resetAll(): void;
  stepTray(forward: boolean): void;
  lowerCapacity(): void;
  raiseCapacity(): void;
  loadPreset(unit: number): void;
  savePreset(unit: number): void;
  resetPreset(unit: number): void;
  cycleLevel(entityName: string): void;
  addOneEntity(entityName: string): void;
  minusOneEntity(entityName: string): void;
  shareArmy(): void;
}

/**
 * One control: where it is in the page, what starts it, what it does, whether it keeps the tap from
 * the element beneath, and the debug line it writes. `entityName` is the troop of a row or tile control.
 */
export interface Control {
  selector: string;
  on: Trigger;
  act: (actions: CalculatorActions, entityName: string, event: Event) => void;
  consumed: boolean;
  /** False where the element answers keys by itself with a click (a link). */
  keys?: boolean;
  log: ((entityName: string) => string) | null;
}

const line = (text: string) => () => text;

/** The mark of a tile whose controls answer (`bindItemList`). */
export const BOUND = 'data-bound';

function presetControls(unit: number): Control[] {
  const cell = `#minimenu${unit + 1}`;
  return [
    // The icons lie beside the cell's own button, so a press on one never loads the slot.
    {
      selector: `${cell} .presetLoad`,
      on: 'press',
      act: (a) => a.loadPreset(unit),
      consumed: false,
      log: line(`${cell} click`),
    },
    {
      selector: `${cell} .minus1`,
      on: 'press',
      act: (a) => a.resetPreset(unit),
      consumed: true,
      log: line(`${cell} .minus1 click`),
    },
    {
      selector: `${cell} .plus1`,
      on: 'press',
      act: (a) => a.savePreset(unit),
      consumed: true,
      log: line(`${cell} .plus1 click`),
    },
  ];
}

/** The page's own controls, once per page. */
export const pageControls: readonly Control[] = [
  { selector: '#reset1', on: 'press', act: (a) => a.resetAll(), consumed: false, log: line('reset1 click') },
  // The tray steps on the click that ends a tap, once per tap.
  {
    selector: '#leftArrow1',
    on: 'click',
    act: (a) => a.stepTray(false),
    consumed: false,
    log: line('leftArrow1 click'),
  },
  {
    selector: '#rightArrow1',
    on: 'click',
    act: (a) => a.stepTray(true),
    consumed: false,
    log: line('rightArrow1 click'),
  },
  {
    selector: '#camp_minus1',
    on: 'release',
    act: (a) => a.lowerCapacity(),
    consumed: false,
    log: line('camp_minus1 click'),
  },
  {
    selector: '#camp_plus1',
    on: 'release',
    act: (a) => a.raiseCapacity(),
    consumed: false,
    log: line('camp_plus1 click'),
  },
  ...presetControls(0),
  ...presetControls(1),
  // A plain tap shares; a long press or a right click leaves the link to the browser, and a click
  // with a modifier opens it elsewhere as any link.
  {
    selector: '#shareArmy',
    on: 'click',
    keys: false,
    act: (a, _name, event) => {
      if (event instanceof MouseEvent && (event.metaKey || event.ctrlKey || event.shiftKey)) return;
      event.preventDefault();
      a.shareArmy();
    },
    consumed: true,
    log: line('shareArmy click'),
  },
];

/** The controls of each troop row. */
export const rowControls: readonly Control[] = [
  {
    selector: '.rowList .entrylist1',
    on: 'release',
    act: (a, name) => a.cycleLevel(name),
    consumed: false,
    log: null,
  },
  {
    selector: '.rowList .entity1',
    on: 'press',
    act: (a, name) => a.addOneEntity(name),
    consumed: true,
    log: null,
  },
  {
    selector: '.rowList .pictureCell > .minus1',
    on: 'press',
    act: (a, name) => a.minusOneEntity(name),
    consumed: true,
    log: null,
  },
];

/** The controls of a bound tray tile: the picture and, beside it, the minus. */
export const tileControls: readonly Control[] = [
  {
    selector: `#items_list > li[${BOUND}] > div`,
    on: 'press',
    act: (a, name) => a.addOneEntity(name),
    consumed: true,
    log: (name) => `item click: ${name}`,
  },
  {
    selector: `#items_list > li[${BOUND}] > .minus1`,
    on: 'press',
    act: (a, name) => a.minusOneEntity(name),
    consumed: true,
    log: (name) => `item minus click: ${name}`,
  },
];

/** The troop of a row's or a tile's control. */
function entityOf(element: Element): string {
  const row = element.closest('.rowList');
  if (row) return row.id;
  return element.closest('#items_list > li')?.firstElementChild?.id ?? '';
}

/** The page's controls for the input's delegate, acting on `actions`. */
export function inputControls(actions: CalculatorActions): InputControl[] {
  return [...pageControls, ...rowControls, ...tileControls].map((control) => ({
    selector: control.selector,
    on: control.on,
    consumed: control.consumed,
    keys: control.keys,
    act: (element, event) => {
      const entityName = entityOf(element);
      if (control.log) outputDebug(control.log(entityName));
      control.act(actions, entityName, event);
    },
  }));
}
