import { bindTap, consume, type InputMode, type Trigger } from '../platform/input';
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
}

/**
 * One control: where it is, what starts it, what it does, whether it keeps the tap from the element
 * beneath, and the debug line it writes. `entityName` is the troop of a row or tile control.
 */
export interface Control {
  selector: string;
  on: Trigger;
  act: (actions: CalculatorActions, entityName: string) => void;
  consumed: boolean;
  log: ((entityName: string) => string) | null;
}

const line = (text: string) => () => text;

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
];

/** The controls of each troop row, relative to the row. */
export const rowControls: readonly Control[] = [
  {
    selector: '.entrylist1',
    on: 'release',
    act: (a, name) => a.cycleLevel(name),
    consumed: false,
    log: null,
  },
  { selector: '.entity1', on: 'press', act: (a, name) => a.addOneEntity(name), consumed: true, log: null },
  {
    selector: '.pictureCell > .minus1',
    on: 'press',
    act: (a, name) => a.minusOneEntity(name),
    consumed: true,
    log: null,
  },
];

/** The controls of a tray tile, relative to its list item: the picture and, beside it, the minus. */
export const tileControls: readonly Control[] = [
  {
    selector: ':scope > div',
    on: 'press',
    act: (a, name) => a.addOneEntity(name),
    consumed: true,
    log: (name) => `item click: ${name}`,
  },
  {
    selector: ':scope > .minus1',
    on: 'press',
    act: (a, name) => a.minusOneEntity(name),
    consumed: true,
    log: (name) => `item minus click: ${name}`,
  },
];

/** Binds each control of `controls` found inside `scope`; returns a function that unbinds them all. */
export function bindControls(
  scope: Element,
  controls: readonly Control[],
  mode: InputMode,
  actions: CalculatorActions,
  entityName = '',
): () => void {
  const unbinders: (() => void)[] = [];
  for (const control of controls) {
    const element = control.selector ? scope.querySelector(control.selector) : scope;
    if (!element) continue;
    unbinders.push(
      bindTap(element, control.on, mode, (event) => {
        if (control.consumed) consume(event);
        if (control.log) outputDebug(control.log(entityName));
        control.act(actions, entityName);
      }),
    );
  }
  return () => {
    for (const unbind of unbinders) unbind();
  };
}
