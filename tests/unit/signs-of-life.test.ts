// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY_DELAY_MS, BusyIndicator } from '../../src/shell/busy';
import { articleFailureOf } from '../../src/views/articleFailure';

describe('the busy indicator', () => {
  let panel: HTMLElement;
  // Gives the label of the progress bar in the page, or null when none is drawn, so one value
  // tests both presence and text.
  const shown = () => document.querySelector('[role="progressbar"]')?.getAttribute('aria-label') ?? null;

  beforeEach(() => {
    // The delay runs on fake time, which lets the tests stop one millisecond short of it.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="panels"></div>';
    panel = document.getElementById('panels') as HTMLElement;
  });
  afterEach(() => vi.useRealTimers());

  it('shows nothing for a quick read, and shows and marks the panel for a slow one', () => {
    const busy = new BusyIndicator(panel, 'Chargement…');
    // begin returns the function that ends its wait; calling it at once is a read that finishes
    // before the delay.
    busy.begin()();
    vi.advanceTimersByTime(BUSY_DELAY_MS * 2);
    expect(shown()).toBeNull();
    const end = busy.begin();
    vi.advanceTimersByTime(BUSY_DELAY_MS - 1);
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('Chargement…');
    expect(panel.getAttribute('aria-busy')).toBe('true');
    end();
    expect(shown()).toBeNull();
    expect(panel.hasAttribute('aria-busy')).toBe(false);
  });

  it('stays while any wait is open; ending one twice does not end another; clear ends all', () => {
    const busy = new BusyIndicator(panel, 'Loading…');
    const first = busy.begin();
    const second = busy.begin();
    vi.advanceTimersByTime(BUSY_DELAY_MS);
    first();
    // If ends were merely counted, this repeat would close the second wait too.
    first();
    expect(shown()).toBe('Loading…');
    second();
    expect(shown()).toBeNull();
    busy.begin();
    busy.clear();
    // Letting the full delay pass after clear shows that the pending wait cannot still draw the
    // bar.
    vi.advanceTimersByTime(BUSY_DELAY_MS);
    expect(shown()).toBeNull();
  });
});

describe('why an article could not be read', () => {
  // Being offline outranks the error: a 504 gives "offline" when the online flag is false, while a
  // 404 with it true gives "unavailable". A failed fetch counts as offline even with the flag
  // true.
  it.each([
    ['no answer at all', new TypeError('Failed to fetch'), true, 'offline'],
    ['an error status', new Error('404 Not Found reading x.html'), true, 'unavailable'],
    ['an error status while offline', new Error('504 reading x.html'), false, 'offline'],
  ])('%s', (_name, error, online, expected) => {
    expect(articleFailureOf(error, online)).toBe(expected);
  });
});
