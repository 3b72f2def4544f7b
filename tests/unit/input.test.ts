// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type Control, Input, type InputMode } from '../../src/platform/input';

// A section button as the navigation bar holds it: a link around the icon, then the label; and a
// header with a control of its own over a bar that goes back.
const PAGE = `
  <nav id="bar"><li id="button"><a href="#button"><span id="icon"></span></a><p id="label"></p></li></nav>
  <header id="header"><a id="backLink" href="#back"></a><button id="search"></button></header>
  <main id="outer"><div id="inner"><div id="plus" tabindex="0"></div></div></main>`;

/**
 * Builds the page anew with one Input and four delegated roots. acted collects the names of the
 * controls in the order they act; tests get the same array, so they empty it through its length
 * rather than replace it.
 */
function setUp(mode: InputMode) {
  document.body.innerHTML = PAGE;
  const acted: string[] = [];
  const control = (
    name: string,
    selector: string,
    on: Control['on'],
    extra: Partial<Control> = {},
  ): Control => ({
    selector,
    on,
    act: () => acted.push(name),
    ...extra,
  });
  const input = new Input(mode);
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  // A tap on the icon lies in both the link and the button, so it can set off two controls of this
  // root; a tap on the label reaches the button alone.
  input.delegate($('bar'), [
    control('link', 'a[href^="#"]', 'click', { keys: false }),
    control('button', '#button', 'press'),
  ]);
  // The search button lies inside the header, which is a control too. With consumed, a tap on it
  // ends there and does not also go back.
  input.delegate($('header'), [
    control('search', '#search', 'end', { consumed: true }),
    control('header', '#header', 'end', { keys: false }),
  ]);
  // plus lies in two nested roots, inner and outer, registered apart. That is what lets a test see
  // whether a tap handled in one still counts in the other.
  input.delegate($('inner'), [control('plus', '#plus', 'press')]);
  input.delegate($('outer'), [control('outer', '#outer', 'click')]);
  return { acted, $ };
}

function pointer(target: Element, type: string, pointerType: string): void {
  // The event has to bubble, as the target is often a child of the control or of the root.
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerType, button: 0 }));
}

/** Touch or mouse: down, up and the completing click, which reports whether its default was prevented. */
function tap(target: Element, pointerType: 'touch' | 'mouse'): boolean {
  pointer(target, 'pointerdown', pointerType);
  pointer(target, 'pointerup', pointerType);
  // A detail of 1 is the click count of a single pointer click; a click made by a key carries 0.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
  target.dispatchEvent(click);
  return click.defaultPrevented;
}

describe('one input path', () => {
  // The last value says whether the click's default was prevented. On a device a touch sets off
  // the button at pointerdown, so the click that follows is prevented and the link stays silent.
  // With a mouse both act and the link's default goes ahead.
  it.each([
    ['click touchstart', 'device', 'touch', ['button'], true],
    ['click touchstart', 'device', 'mouse', ['link', 'button'], false],
    ['click', 'browser', 'touch', ['link', 'button'], true],
    ['click', 'browser', 'mouse', ['link', 'button'], false],
  ] as const)('a section button with %s, by %s %s, acts once: %j', (_type, mode, by, actions, prevented) => {
    const { acted, $ } = setUp(mode);
    expect(tap($('icon'), by)).toBe(prevented);
    expect(acted).toEqual(actions);
    // Its label has no link.
    acted.length = 0;
    tap($('label'), by);
    expect(acted).toEqual(['button']);
  });

  it('in a browser a tap acts at its end, without waiting for the click; a touch that moved is no tap', () => {
    const { acted, $ } = setUp('browser');
    pointer($('label'), 'pointerdown', 'touch');
    pointer($('label'), 'pointerup', 'touch');
    expect(acted).toEqual(['button']);
    // Down at 0 and up at 30 is a move of 30 pixels, too far for a tap, so the list still holds
    // just the first action.
    $('label').dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', clientY: 0 }),
    );
    $('label').dispatchEvent(
      new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch', clientY: 30 }),
    );
    expect(acted).toEqual(['button']);
  });

  it('on a device a press acts at the touch start, before the finger lifts', () => {
    const { acted, $ } = setUp('device');
    pointer($('label'), 'pointerdown', 'touch');
    expect(acted).toEqual(['button']);
    // Its touch ends there: no emulated mouse and no click come of it.
    const end = new Event('touchend', { bubbles: true, cancelable: true });
    $('label').dispatchEvent(end);
    expect(end.defaultPrevented).toBe(true);
    // The tap is over: what comes next is a tap of its own.
    pointer($('label'), 'pointerup', 'touch');
    expect(acted).toEqual(['button']);
    // A click with no touch before it is a whole tap by itself: plus acts in the inner root, then
    // outer in the root around it.
    $('plus').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(acted).toEqual(['button', 'plus', 'outer']);
  });

  it('the header goes back at a touch end or a click, once a tap; its inner control keeps its tap', () => {
    const { acted, $ } = setUp('device');
    // The touch brings both a pointerup and a click, yet the header may act just once; going back
    // twice would skip a page.
    tap($('backLink'), 'touch');
    expect(acted).toEqual(['header']);
    tap($('backLink'), 'mouse');
    tap($('search'), 'touch');
    tap($('search'), 'mouse');
    expect(acted).toEqual(['header', 'header', 'search', 'search']);
  });

  it('keys act once on the control itself, and a link is left to its own click', () => {
    const { acted, $ } = setUp('device');
    // repeat marks the keydown events a held key goes on sending.
    const key = (target: Element, k: string, repeat = false) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: k, repeat, bubbles: true, cancelable: true }));
    key($('plus'), 'Enter');
    key($('plus'), ' ');
    // Neither a held key nor a letter acts, so four keydowns on plus give two actions.
    key($('plus'), ' ', true);
    key($('plus'), 'a');
    const link = $('icon').closest('a') as HTMLElement;
    // The link opts out with keys: false, and the button around it does not act either, because
    // the key was not pressed on the button itself.
    key(link, 'Enter');
    expect(acted).toEqual(['plus', 'plus']);
    // A link's key makes a click that no pointer made: a tap of its own, even after a touch that acted.
    pointer($('label'), 'pointerdown', 'touch');
    // The press has just added 'button'. This click must not be taken for the end of that touch,
    // so link and button both act once more.
    link.click();
    expect(acted).toEqual(['plus', 'plus', 'button', 'link', 'button']);
  });

  it('a tap that acted in one root is stale in the roots around it, and a cancelled touch ends the tap', () => {
    const { acted, $ } = setUp('device');
    tap($('plus'), 'touch');
    expect(acted).toEqual(['plus']);
    // The press acts at once, which gives the second 'plus'. After the cancel, the mouse tap on
    // outer has to count as new.
    pointer($('plus'), 'pointerdown', 'touch');
    pointer($('plus'), 'pointercancel', 'touch');
    tap($('outer'), 'mouse');
    expect(acted).toEqual(['plus', 'plus', 'outer']);
  });
});
