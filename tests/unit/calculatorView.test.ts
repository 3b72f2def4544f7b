// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculateView, type CalculatorTemplates } from '../../src/calculator/CalculateView';
import { Template } from '../../src/platform/templates';
import { Tray, type TrayGeometry } from '../../src/platform/tray';
import { alertDialog } from '../../src/services/alertDialog';
import { outputDebug } from '../../src/services/Output';

vi.mock('../../src/services/Output', () => ({
  outputDebug: vi.fn(),
  displayError: vi.fn(),
}));
vi.mock('../../src/services/alertDialog', () => ({ alertDialog: vi.fn() }));

const alerts = vi.mocked(alertDialog);
const debug = vi.mocked(outputDebug);

/** The calculator's two templates, as the page carries them. */
function templateSource(id: string): string {
  // The markup comes from the real index page, so a renamed class or id there breaks these tests
  // too. The id goes into the pattern unescaped and must hold no special pattern characters.
  const html = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
  const match = html.match(new RegExp(`<script type="text/x-mustache" id="${id}">([\\s\\S]*?)</script>`));
  // An empty template fails here as well, since an empty capture is falsy.
  if (!match?.[1]) throw new Error(`no template ${id}`);
  return match[1].trim();
}

let templates: CalculatorTemplates;
beforeAll(() => {
  templates = {
    page: new Template(templateSource('calculatorContent-tpl')),
    tile: new Template(templateSource('calculator-push_item-tpl')),
  };
});
const english = JSON.parse(readFileSync(resolve(__dirname, '../../content/resource-en.json'), 'utf8'));
/**
 * A key without a translation is returned as its own text, so it appears on the page instead of
 * failing.
 */
const englishTable = { getText: (key: string): string => english[key] ?? key };
const newView = (): CalculateView => new CalculateView(templates, englishTable);

// The page is rebuilt before each test, because views write to the shared document. The body class
// starts as body_std so that the change to body_calc can be seen.
beforeEach(() => {
  document.body.id = 'body1';
  document.body.className = 'body_std';
  document.body.innerHTML = '<main id="viewPanel"></main>';
  alerts.mockClear();
  debug.mockClear();
});

/**
 * The view hands its finished HTML to the callback, which must place it in viewPanel. The event
 * type chooses how controls respond: "click touchstart" for the device container, "click" for a
 * browser. Calling this again with the same view is a new visit.
 */
function open(view: CalculateView, eventType: string): void {
  view.render((page) => {
    (document.getElementById('viewPanel') as HTMLElement).innerHTML = page;
  }, eventType);
}

/**
 * Throws on a missing element, so a wrong selector stops the test at that spot instead of passing
 * as a tap that did nothing.
 */
const $ = (selector: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`no ${selector}`);
  return element;
};
const text = (selector: string): string => $(selector).textContent ?? '';
/**
 * A troop's row and its tray tile carry the same id, so each selector is scoped to its own
 * container; the bare id would be ambiguous.
 */
const row = (n: number): string => `#calculator .rowList[id="entity${n}"]`;
const tile = (n: number): string => `#items_list [id="entity${n}"]`;
/**
 * The minus is a sibling of the tile inside the list item, so the item is found through its child
 * first.
 */
const tileMinus = (n: number): string => `#items_list li:has(> [id="entity${n}"]) > .minus1`;
/**
 * Document order is the order on screen, which makes this the tray order as the player sees it.
 */
const tileNames = (): string[] =>
  Array.from(document.querySelectorAll('#items_list > li > div'), (t) => t.id);

/** A pointer's event (`pointerType` "touch" or "mouse"), or its click (one click: `detail` 1). */
function fire(target: string | Element, type: string, pointerType: 'touch' | 'mouse' = 'touch'): Event {
  const init = { bubbles: true, cancelable: true, button: 0 };
  const event = type.startsWith('pointer')
    ? new PointerEvent(type, { ...init, pointerType })
    : new MouseEvent(type, { ...init, detail: 1 });
  (typeof target === 'string' ? $(target) : target).dispatchEvent(event);
  return event;
}

/**
 * A tap as a touch screen delivers it: the touch's pointer down and up, then the click that
 * completes it. Every event goes to the touched element, even once it left the page.
 */
function tapOnDevice(selector: string): void {
  const element = $(selector);
  fire(element, 'pointerdown');
  fire(element, 'pointerup');
  fire(element, 'click');
}

/** A mouse click: button down and up, then the click. */
function clickWithMouse(selector: string): void {
  // Looked up once for all three events, as the press may already redraw or remove it. Only the
  // two pointer events mark the input as a mouse.
  const element = $(selector);
  fire(element, 'pointerdown', 'mouse');
  fire(element, 'pointerup', 'mouse');
  fire(element, 'click');
}

/**
 * Collects the displayed totals in one object for comparison. The presets run slot 1 elixir, slot
 * 1 dark, slot 2 elixir, slot 2 dark. A clear icon counts as shown unless its inline visibility is
 * exactly "hidden".
 */
const screen = () => ({
  elixir: text('#calculator .row1 .entry1'),
  dark: text('#calculator .row15 .entry1'),
  capacity: text('#calculator .row3 .entry1'),
  presets: [
    text('#minimenu1 .entry1'),
    text('#minimenu1 .entry2'),
    text('#minimenu2 .entry1'),
    text('#minimenu2 .entry2'),
  ],
  clearShown: [
    $('#minimenu1 .minus1').style.visibility !== 'hidden',
    $('#minimenu2 .minus1').style.visibility !== 'hidden',
  ],
});

/**
 * Each entry pairs a platform mode with the gesture natural to it; mixed pairs, such as a mouse in
 * the container, are covered in "one tap, one action".
 */
const INPUTS = [
  ['device taps', 'click touchstart', tapOnDevice],
  ['mouse clicks', 'click', clickWithMouse],
] as const;

// Every test in this block runs once per input, so both platforms must give identical results.
describe.each(INPUTS)('calculator screen with %s', (_name, eventType, tap) => {
  let view: CalculateView;
  beforeEach(() => {
    view = newView();
    open(view, eventType);
  });

  it('starts empty', () => {
    expect(document.body.className).toBe('body_calc');
    expect(screen()).toEqual({
      elixir: '0',
      dark: '0',
      capacity: '0/50',
      presets: ['0', '0', '0', '0'],
      clearShown: [false, false],
    });
    for (let n = 1; n <= 16; n++) {
      expect(text(`${row(n)} .entrylist1 .entry1`)).toBe('1');
      expect(text(`${row(n)} .entrylist1 .entry2`)).toBe('*Levels');
      expect(text(`${row(n)} .entry3`)).toBe('');
      expect(text(`${row(n)} .entry4`)).toBe('0%');
      expect($(`${row(n)} .entity1`).classList.contains(`entryentity${n}`)).toBe(true);
    }
    expect(tileNames()).toEqual([]);
    expect($('#leftArrow1').classList.contains('inactive')).toBe(true);
    expect($('#rightArrow1').classList.contains('inactive')).toBe(true);
  });

  it('adds Barbarians and an Archer, with tiles in order and shares', () => {
    for (let i = 0; i < 3; i++) tap(`${row(1)} .entity1`);
    expect(text(`${row(1)} .entry3`)).toBe('3x');
    expect(text(`${tile(1)} .entry3`)).toBe('3x');
    expect(text(`${row(1)} .entry4`)).toBe('100%');
    // Three Barbarians at 25 each make 75; the Archer below adds 50 for 125, and the shares become
    // 3/4 and 1/4.
    expect(screen()).toMatchObject({ elixir: '75', capacity: '3/50' });
    tap(`${row(2)} .entity1`);
    expect(tileNames()).toEqual(['entity1', 'entity2']);
    expect([text(`${row(1)} .entry4`), text(`${row(2)} .entry4`)]).toEqual(['75%', '25%']);
    expect(screen()).toMatchObject({ elixir: '125', capacity: '4/50' });
  });

  // Tray order follows when a troop last rose from 0, not its row. Troop 1 starts first, is taken
  // from 2 units to 0, and returns behind troop 3.
  it('adds on a tile tap, removes on its minus, and re-appends a troop brought back from 0', () => {
    tap(`${row(1)} .entity1`);
    tap(`${row(3)} .entity1`);
    tap(tile(1));
    expect(text(`${row(1)} .entry3`)).toBe('2x');
    tap(`${tileMinus(1)}`);
    tap(`${tileMinus(1)}`);
    expect(tileNames()).toEqual(['entity3']);
    expect(text(`${row(1)} .entry3`)).toBe('');
    expect(text(`${row(1)} .entry4`)).toBe('0%');
    tap(`${row(1)} .entity1`);
    expect(tileNames()).toEqual(['entity3', 'entity1']);
    expect(debug.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['item click: entity1', 'item minus click: entity1']),
    );
  });

  it('removes one unit on a row minus icon and never adds with it', () => {
    // With no units, the icon must neither go below 0 nor add a unit as the picture would.
    tap(`${row(5)} .minus1`);
    expect(screen().capacity).toBe('0/50');
    expect(tileNames()).toEqual([]);
    tap(`${row(5)} .entity1`);
    tap(`${row(5)} .entity1`);
    tap(`${row(5)} .minus1`);
    expect(text(`${row(5)} .entry3`)).toBe('1x');
    expect(screen().capacity).toBe('2/50');
  });

  // Shares are rounded one by one, so they need not sum to 100: three thirds show 99 in total, and
  // 13 with 88 shows 101.
  it.each([
    [
      [1, 2, 3],
      ['33%', '33%', '33%'],
    ],
    [
      [1, 2, 2, 2, 2, 2, 2, 2],
      ['13%', '88%'],
    ],
  ])('shows shares of the army %j', (pictures, shares) => {
    for (const n of pictures) tap(`${row(n)} .entity1`);
    // The set drops repeated troops and keeps first-seen order, so the shares line up with the
    // expected list.
    const shown = [...new Set(pictures)].map((n) => text(`${row(n)} .entry4`));
    expect(shown).toEqual(shares);
  });

  it('cycles a level on its cell and prices the units at it; the share cell is inert', () => {
    tap(`${row(3)} .entity1`);
    tap(`${row(3)} .entity1`);
    tap(`${row(3)} .entrylist1`);
    expect(text(`${row(3)} .entrylist1 .entry1`)).toBe('2');
    expect(screen().elixir).toBe('1500');
    // One tap came before, so these six make seven, a full round of the Giant's 7 levels back to
    // 1.
    for (let i = 0; i < 6; i++) tap(`${row(3)} .entrylist1`);
    expect(text(`${row(3)} .entrylist1 .entry1`)).toBe('1');
    // Comparing the whole markup catches any side effect of the tap, not only a changed share.
    const before = document.getElementById('calculator')?.innerHTML;
    tap(`${row(3)} .entrylist3`);
    expect(document.getElementById('calculator')?.innerHTML).toBe(before);
  });

  it('raises and lowers the capacity within its bounds, refusing below the army', () => {
    // 38 steps reach 240, and the other two do nothing.
    for (let i = 0; i < 40; i++) tap('#camp_plus1');
    expect(screen().capacity).toBe('0/240');
    // 44 steps lead from 240 to 20. The remaining six are silent, because an empty army is never
    // in the way.
    for (let i = 0; i < 50; i++) tap('#camp_minus1');
    expect(screen().capacity).toBe('0/20');
    expect(alerts).not.toHaveBeenCalled();
    // Troop 7 takes 4 places, so five units fill 20 and the sixth raises the first alert.
    for (let i = 0; i < 6; i++) tap(`${row(7)} .entity1`);
    expect(screen().capacity).toBe('20/20');
    expect(alerts).toHaveBeenCalledTimes(1);
    tap('#camp_minus1');
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenLastCalledWith(
      'You can not add more than your troop capacity',
      'Max capacity Reached',
      'Got It',
    );
    expect(screen().capacity).toBe('20/20');
    // The tap is logged whether or not it changes anything: 50 earlier ones plus the refused one.
    expect(debug.mock.calls.filter((c) => c[0] === 'camp_minus1 click')).toHaveLength(51);
  });

  // 45 Barbarians and a Giant fill 45 + 5 = 50 places and cost 45 * 25 + 250 = 1375.
  it('shows the unchanged army when the alert opens', () => {
    for (let i = 0; i < 45; i++) tap(`${row(1)} .entity1`);
    tap(`${row(3)} .entity1`);
    expect(screen().capacity).toBe('50/50');
    // These checks run at the moment the alert is raised, so a unit added first and taken back
    // afterwards would be noticed. The call count below proves that they ran.
    alerts.mockImplementationOnce(() => {
      expect(screen()).toMatchObject({ capacity: '50/50', elixir: '1375' });
      expect(text(`${row(1)} .entry3`)).toBe('45x');
    });
    tap(`${row(1)} .entity1`);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(text(`${row(1)} .entry3`)).toBe('45x');
  });

  // The Dragon is saved at level 2 for 30000. Reset then returns the counts, the levels and the
  // capacity (55 back to 50), but not the slots.
  it('resets the army on the reset button and keeps the presets', () => {
    tap(`${row(9)} .entity1`);
    tap(`${row(9)} .entrylist1`);
    tap('#minimenu1 .plus1');
    tap('#camp_plus1');
    tap('#reset1');
    expect(screen()).toMatchObject({ elixir: '0', capacity: '0/50', presets: ['30000', '0', '0', '0'] });
    expect(text(`${row(9)} .entrylist1 .entry1`)).toBe('1');
    expect(tileNames()).toEqual([]);
    expect(debug.mock.calls.map((c) => c[0])).toContain('reset1 click');
  });

  it('saves, loads and clears presets, each tap doing one thing', () => {
    tap(`${row(3)} .entity1`);
    tap(`${row(1)} .entity1`);
    tap(`${row(3)} .entity1`);
    // The Witch has a level but no units, to show that loading brings back levels for absent
    // troops too.
    tap(`${row(15)} .entrylist1`);
    tap('#camp_plus1');
    tap('#minimenu1 .plus1');
    expect(screen()).toMatchObject({ presets: ['525', '0', '0', '0'], clearShown: [true, false] });
    // A change after saving must not leak into the slot; the load below still gives 2 * 250 + 25 =
    // 525 and 2 * 5 + 1 = 11 places.
    tap(`${row(2)} .entity1`);
    tap('#reset1');
    tap('#minimenu1 .title1');
    // The saved tray order returns, Giants first, although the rows run the other way.
    expect(tileNames()).toEqual(['entity3', 'entity1']);
    expect([text(`${tile(3)} .entry3`), text(`${tile(1)} .entry3`)]).toEqual(['2x', '1x']);
    expect(text(`${row(15)} .entrylist1 .entry1`)).toBe('2');
    expect(screen()).toMatchObject({ capacity: '11/55', elixir: '525' });
    // Clearing empties only the slot; the army loaded from it stays on screen.
    tap('#minimenu1 .minus1');
    expect(screen()).toMatchObject({ presets: ['0', '0', '0', '0'], clearShown: [false, false] });
    expect(screen().capacity).toBe('11/55');
    tap('#reset1');
    // Loading an empty slot leaves the army and capacity as they are, but the tap is still logged.
    tap('#minimenu1 .presetLoad');
    expect(screen().capacity).toBe('0/50');
    expect(debug.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['#minimenu1 .plus1 click', '#minimenu1 click', '#minimenu1 .minus1 click']),
    );
  });

  // The slots live in the view, so opening it again keeps them while the army starts afresh. Slot
  // 2 is saved at 50 + 10 * 5 = 100. Slot 1 is saved after 30 more taps, capped at 240, so equal
  // armies still show which slot was loaded.
  it('keeps the slots independent and across visits, while each visit starts empty', () => {
    tap(`${row(9)} .entity1`);
    tap(`${row(9)} .entrylist1`);
    tap(`${row(9)} .entrylist1`);
    tap(`${row(11)} .entity1`);
    for (let i = 0; i < 10; i++) tap('#camp_plus1');
    tap('#minimenu2 .plus1');
    expect(screen().presets).toEqual(['0', '0', '36000', '6']);
    for (let i = 0; i < 30; i++) tap('#camp_plus1');
    tap('#minimenu1 .plus1');
    expect(screen().presets).toEqual(['36000', '6', '36000', '6']);
    open(view, eventType);
    expect(screen()).toMatchObject({ capacity: '0/50', elixir: '0', presets: ['36000', '6', '36000', '6'] });
    expect(tileNames()).toEqual([]);
    tap('#minimenu2 .presetLoad');
    expect(screen()).toMatchObject({ capacity: '22/100', elixir: '36000', dark: '6' });
    expect(text(`${row(9)} .entrylist1 .entry1`)).toBe('3');
    tap('#minimenu1 .presetLoad');
    expect(screen().capacity).toBe('22/240');
  });

  it('saves an empty army with its capacity', () => {
    for (let i = 0; i < 30; i++) tap('#camp_plus1');
    tap('#minimenu1 .plus1');
    // The costs of a saved empty army look the same as an unused slot, so only the clear icon
    // tells them apart.
    expect(screen()).toMatchObject({ presets: ['0', '0', '0', '0'], clearShown: [true, false] });
    tap(`${row(1)} .entity1`);
    tap('#minimenu1 .presetLoad');
    expect(screen().capacity).toBe('0/200');
    expect(tileNames()).toEqual([]);
  });
});

describe('one tap, one action', () => {
  it('acts once on a device tap: at its touch start, its touch end or its click, never twice', () => {
    const view = newView();
    open(view, 'click touchstart');
    // Loading is a press control: in the container it acts at pointerdown, and the release and
    // click that follow must add nothing.
    fire('#minimenu1 .presetLoad', 'pointerdown');
    expect(debug.mock.calls.filter((c) => c[0] === '#minimenu1 click')).toHaveLength(1);
    fire('#minimenu1 .presetLoad', 'pointerup');
    fire('#minimenu1 .presetLoad', 'click');
    expect(debug.mock.calls.filter((c) => c[0] === '#minimenu1 click')).toHaveLength(1);
    // The tile's minus removes the tile at the touch start: the click lands on the tile beside it.
    tapOnDevice(`${row(1)} .entity1`);
    tapOnDevice(`${row(2)} .entity1`);
    // The finger stays put while the tray closes up, so the rest of the gesture lands on the
    // neighbour. If either event counted there, troop 2 would show 2x.
    fire(tileMinus(1), 'pointerdown');
    fire(tile(2), 'pointerup');
    fire(tile(2), 'click');
    expect(view.getTrayOrder()).toEqual(['entity2']);
    expect(text(`${row(2)} .entry3`)).toBe('1x');
    // The capacity buttons are release controls: nothing happens at the press, and the release and
    // click together make one step, 50 to 55.
    fire('#camp_plus1', 'pointerdown');
    expect(view.troupMaxPlace).toBe(50);
    fire('#camp_plus1', 'pointerup');
    fire('#camp_plus1', 'click');
    expect(view.troupMaxPlace).toBe(55);
  });

  it('answers the mouse on release controls in a browser, once per click, and a touch there once', () => {
    const view = newView();
    open(view, 'click');
    clickWithMouse('#camp_plus1');
    clickWithMouse(`${row(1)} .entrylist1`);
    expect(view.troupMaxPlace).toBe(55);
    expect(text(`${row(1)} .entrylist1 .entry1`)).toBe('2');
    // Touch on a browser page sends pointer events and a click as well, yet must count once: 55 to
    // 60.
    tapOnDevice('#camp_plus1');
    expect(view.troupMaxPlace).toBe(60);
    // In a browser a press control waits for the click, which a touch makes too.
    fire(`${row(1)} .entity1`, 'pointerdown');
    // The press alone leaves the tray empty, because in browser mode the click does the adding.
    expect(view.getTrayOrder()).toEqual([]);
  });

  it('ignores the mouse on release controls in the device container', () => {
    const view = newView();
    open(view, 'click touchstart');
    clickWithMouse('#camp_plus1');
    expect(view.troupMaxPlace).toBe(50);
  });

  // Sends keydown only, with no keyup or click after it; the default key is Enter and a space can
  // be passed instead.
  const key = (selector: string, k = 'Enter'): void => {
    $(selector).dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
  };

  // Guarding against double taps must not swallow a genuine key press that follows at once, so
  // each gesture is chased by a key without any wait.
  it.each([
    ['click touchstart', 'a tap', tapOnDevice],
    ['click touchstart', 'a click', clickWithMouse],
    ['click', 'a tap', tapOnDevice],
    ['click', 'a click', clickWithMouse],
  ] as const)(
    'on the platform %s, a key press right after %s acts once more on every control',
    (mode, _what, tap) => {
      const view = newView();
      open(view, mode);
      const before = view.troupMaxPlace;
      tap('#camp_plus1');
      key('#camp_plus1');
      // A mouse does not work release controls in the container.
      const released = mode === 'click touchstart' && tap === clickWithMouse ? 0 : 5;
      expect(view.troupMaxPlace).toBe(before + released + 5);
      // Count for troop 1: the gesture and the space key make 2, the key on its tile 3, then the
      // two minus keys bring it down to 1.
      tap(`${row(1)} .entity1`);
      key(`${row(1)} .entity1`, ' ');
      expect(text(`${row(1)} .entity1 .entry3`)).toBe('2x');
      key(tile(1));
      key(`${tileMinus(1)}`);
      key(`${row(1)} .minus1`);
      expect(text(`${row(1)} .entity1 .entry3`)).toBe('1x');
      tap(`${row(2)} .entrylist1`);
      key(`${row(2)} .entrylist1`);
      // The level cell works on release too. Where the gesture counts, it and the key reach level
      // 3; otherwise the key alone reaches 2.
      expect(text(`${row(2)} .entrylist1 .entry1`)).toBe(released ? '3' : '2');
    },
  );

  it('ignores held keys, other keys, and keys meant for a control inside', () => {
    const view = newView();
    open(view, 'click');
    // Built by hand because the helper cannot mark a key as held.
    $('#camp_plus1').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true }),
    );
    key('#camp_plus1', 'a');
    expect(view.troupMaxPlace).toBe(50);
    key(`${row(1)} .entity1`);
    // The first key added one unit and this one removes it. If the picture answered the minus
    // icon's key as well, the count would return to 1.
    key(`${row(1)} .minus1`);
    expect(text(`${row(1)} .entity1 .entry3`)).toBe('');
    expect(view.getTrayOrder()).toEqual([]);
  });

  it('steps the tray on the completing click only, logging the press', () => {
    const view = newView();
    open(view, 'click touchstart');
    // The press and the click both reach the arrow, and between them they may write one log line
    // only.
    fire('#rightArrow1', 'pointerdown');
    fire('#rightArrow1', 'click');
    expect(debug.mock.calls.filter((c) => c[0] === 'rightArrow1 click')).toHaveLength(1);
  });
});

describe('tray control', () => {
  // Restores the real clock even when a test fails, so fake timers do not carry over into later
  // tests.
  afterEach(() => vi.useRealTimers());

  // The measurements are injected because happy-dom does no layout. They sit behind a holder
  // object, so a test can swap the geometry and the tray sees it on its next measure.
  function makeTray(geometry: { current: TrayGeometry }) {
    document.body.innerHTML = '<div id="p"></div><div id="v"><ul id="s"></ul></div><div id="n"></div>';
    const previous = $('#p');
    const next = $('#n');
    const tray = new Tray($('#v'), $('#s'), { previous, next, measure: () => geometry.current });
    const arrows = () => [previous.classList.contains('inactive'), next.classList.contains('inactive')];
    return { tray, arrows };
  }

  // Tiles are 88 px wide; five of them end at 440, which puts the last offset at 440 - 200 = 240.
  const tiles = (n: number, viewport = 200): TrayGeometry => ({
    lefts: Array.from({ length: n }, (_, i) => i * 88),
    end: n * 88,
    viewport,
  });

  it('slides one tile per step, drops steps during a slide, and marks arrows that cannot step', () => {
    vi.useFakeTimers();
    const geometry = { current: tiles(5) };
    const { tray, arrows } = makeTray(geometry);
    expect(arrows()).toEqual([true, false]);
    expect(tray.next()).toBe(true);
    // The first step is still sliding, so this one is dropped, not queued. The position already
    // reads 88, the goal of the slide.
    expect(tray.next()).toBe(false);
    expect(tray.position).toBe(88);
    expect($('#s').style.transform).toContain('-88px');
    // 400 ms is enough for a slide to finish; without the wait the next step would be refused.
    vi.advanceTimersByTime(400);
    expect(arrows()).toEqual([false, false]);
    tray.next();
    vi.advanceTimersByTime(400);
    tray.next();
    vi.advanceTimersByTime(400);
    expect(tray.position).toBe(240);
    expect(arrows()).toEqual([false, true]);
    expect(tray.next()).toBe(false);
    tray.previous();
    expect(tray.position).toBe(176);
    vi.advanceTimersByTime(400);

    // Three tiles end at 264, so the old offset of 176 is pulled back to 264 - 200 = 64. With no
    // tiles it becomes 0 and neither arrow can step.
    geometry.current = tiles(3);
    tray.remeasure();
    expect(tray.position).toBe(64);
    expect(arrows()).toEqual([false, true]);
    geometry.current = tiles(0);
    tray.remeasure();
    expect(tray.position).toBe(0);
    expect(arrows()).toEqual([true, true]);
    tray.destroy();
  });
});

/**
 * The kind decides which extra field exists, troop or slot, so the switch in targetOf can read it
 * without casts.
 */
type Op =
  | { kind: 'picture' | 'rowMinus' | 'level' | 'share' | 'tile' | 'tileMinus'; troop: number }
  | { kind: 'plus' | 'minus' | 'reset' | 'previous' | 'next' }
  | { kind: 'save' | 'load' | 'clear'; slot: 1 | 2 };

const troop = fc.integer({ min: 1, max: 16 });
const slot = fc.constantFrom<1 | 2>(1, 2);
/**
 * Weights add up to 19, and kinds listed together share theirs. Adding by picture (6) outweighs
 * the two minus kinds (about 1.5 each), so armies tend to grow towards the capacity limit, where
 * refusals happen.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('picture' as const), troop }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constantFrom('rowMinus' as const, 'tile' as const), troop }) },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constantFrom('level' as const, 'tileMinus' as const), troop }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('share' as const), troop }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constantFrom('plus' as const, 'minus' as const) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constantFrom('reset' as const, 'previous' as const, 'next' as const) }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constantFrom('save' as const, 'load' as const, 'clear' as const), slot }),
  },
);

/** Where a player's finger lands for the operation; a hidden clear icon lets the tap through to its cell. */
function targetOf(o: Op): string | null {
  switch (o.kind) {
    case 'picture':
      return `${row(o.troop)} .entity1`;
    case 'rowMinus':
      return `${row(o.troop)} .minus1`;
    case 'level':
      return `${row(o.troop)} .entrylist1`;
    case 'share':
      return `${row(o.troop)} .entrylist3`;
    case 'tile':
      // A troop without units has no tile to tap; null makes the run skip the operation.
      return document.querySelector(tile(o.troop)) ? tile(o.troop) : null;
    case 'tileMinus':
      return document.querySelector(tile(o.troop)) ? tileMinus(o.troop) : null;
    case 'plus':
      return '#camp_plus1';
    case 'minus':
      return '#camp_minus1';
    case 'reset':
      return '#reset1';
    case 'previous':
      return '#leftArrow1';
    case 'next':
      return '#rightArrow1';
    case 'save':
      return `#minimenu${o.slot} .plus1`;
    case 'load':
      return `#minimenu${o.slot} .title1`;
    case 'clear': {
      const icon = `#minimenu${o.slot} .minus1`;
      // Events here go straight to an element without hit testing, so the tap passing through a
      // hidden icon has to be imitated by picking the cell.
      return $(icon).style.visibility === 'hidden' ? `#minimenu${o.slot}` : icon;
    }
  }
}

/**
 * Recomputes the totals from the rows instead of calling the calculator's own sums, then compares
 * them with the page. An error in those sums therefore cannot hide itself.
 */
function checkInvariants(view: CalculateView): void {
  const rows = view.listEntities;
  const space = rows.reduce((sum, r) => sum + r.count * r.place, 0);
  const units = rows.reduce((sum, r) => sum + r.count, 0);
  // A level index outside the list gives NaN, which cannot match a proper total on the page.
  const cost = (dark: boolean) =>
    rows
      .filter((r) => r.darkElexir === dark)
      .reduce((sum, r) => sum + r.count * (r.levels[r.currentLevel] ?? NaN), 0);
  expect(space).toBeLessThanOrEqual(view.troupMaxPlace);
  // Holds because the start of 50, the step of 5 and both bounds are multiples of 5.
  expect(view.troupMaxPlace % 5).toBe(0);
  expect(view.troupMaxPlace).toBeGreaterThanOrEqual(20);
  expect(view.troupMaxPlace).toBeLessThanOrEqual(240);
  const withUnits = rows.filter((r) => r.count > 0).map((r) => r.entityName);
  // Sorted first, to check that exactly the troops with units have a tile; the next line then
  // checks the order against the view's own.
  expect([...tileNames()].sort()).toEqual([...withUnits].sort());
  expect(tileNames()).toEqual(view.getTrayOrder());
  rows.forEach((r, index) => {
    expect(r.currentLevel).toBeGreaterThanOrEqual(0);
    expect(r.currentLevel).toBeLessThan(r.levels.length);
    const n = index + 1;
    const badge = r.count > 0 ? `${r.count}x` : '';
    expect(text(`${row(n)} .entrylist1 .entry1`)).toBe(String(r.currentLevel + 1));
    expect(text(`${row(n)} .entity1 .entry3`)).toBe(badge);
    if (r.count > 0) expect(text(`${tile(n)} .entry3`)).toBe(badge);
    // The tiny addition lifts a quotient that lands just under a half through floating-point
    // error, so halves still round up: 1 of 8 is 12.5 and shows 13%.
    const share = units === 0 ? 0 : Math.round((r.count * 100) / units + 1e-9);
    expect(text(`${row(n)} .entry4`)).toBe(`${share}%`);
  });
  // The clear icons are compared with the view's slot flags rather than with the costs, since a
  // saved empty army costs 0.
  expect(screen()).toEqual({
    elixir: String(cost(false)),
    dark: String(cost(true)),
    capacity: `${space}/${view.troupMaxPlace}`,
    presets: [view.entryPreset1_1, view.entryPreset1_2, view.entryPreset2_1, view.entryPreset2_2].map(String),
    clearShown: [view.preset1Init, view.preset2Init],
  });
}

// LONG_RUN=1 for the long run; the default keeps the suite quick.
const RUNS = process.env.LONG_RUN ? 25 : 4;

describe('calculator invariants', () => {
  it.each(INPUTS)(
    'hold over long random sequences of %s',
    (_name, eventType, tap) => {
      // On a failure fast-check shrinks the sequence and reports a smaller failing one. Up to 400
      // operations per run, each followed by a full check, is why the test has a two-minute limit.
      fc.assert(
        fc.property(fc.array(op, { minLength: 50, maxLength: 400 }), (ops) => {
          // beforeEach runs once per test, not per generated sequence, so every sequence needs its
          // own empty page and new view.
          document.body.innerHTML = '<main id="viewPanel"></main>';
          const view = newView();
          open(view, eventType);
          for (const o of ops) {
            // Worked out just before the tap, as tiles and clear icons come and go with the
            // operations before it.
            const target = targetOf(o);
            if (target) tap(target);
            // Runs after skipped operations too, so a broken rule is caught at the first operation
            // that causes it.
            checkInvariants(view);
          }
        }),
        { numRuns: RUNS },
      );
    },
    120_000,
  );
});
