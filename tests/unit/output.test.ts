/*
 * Checks when debug lines reach the console and in what order they stand to dialogs. Lines are
 * queued and written in a later task, in a page after the coming frame, but a call that blocks the
 * page writes the queue out first. The platform dialog modules are mocked, so their calls can be
 * recorded beside the console's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertDialog } from '../../src/services/alertDialog';
import { displayError, outputDebug } from '../../src/services/Output';

// Vitest hoists these mocks above the static imports, so the services under test are loaded with
// them in place.
vi.mock('../../src/platform/dialogs', () => ({ blockingAlert: vi.fn() }));
vi.mock('../../src/platform/nativeAlert', () => ({ nativeAlert: vi.fn() }));
const dialogs = await import('../../src/platform/dialogs');
const native = await import('../../src/platform/nativeAlert');

const nextTask = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('debug log', () => {
  it('writes every line, in order, one console line each, after the current task', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    outputDebug('first');
    outputDebug('second');
    expect(log).not.toHaveBeenCalled();
    await nextTask();
    outputDebug('third');
    await nextTask();
    expect(log.mock.calls).toEqual([['first'], ['second'], ['third']]);
  });

  it('in a page, waits for the frame being made, or a short while when none comes', async () => {
    vi.useFakeTimers();
    // Holds the callback the code hands to the stubbed frame request, so the test decides when the
    // frame comes.
    let frame: (() => void) | undefined;
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
      frame = run;
      return 1;
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    outputDebug('during the frame');
    vi.advanceTimersByTime(20);
    expect(log).not.toHaveBeenCalled();
    frame?.();
    // The frame callback only queues another task. Advancing by 0 ms runs that task.
    vi.advanceTimersByTime(0);
    expect(log.mock.calls).toEqual([['during the frame']]);
    // A hidden page gets no frame: the line is written all the same.
    outputDebug('hidden page');
    vi.advanceTimersByTime(100);
    expect(log.mock.calls.at(-1)).toEqual(['hidden page']);
    vi.useRealTimers();
  });

  it('writes the waiting lines before a dialog holds the page', () => {
    const order: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => order.push(`log ${line}`));
    vi.mocked(dialogs.blockingAlert).mockImplementation((m) => order.push(`alert ${m}`));
    vi.mocked(native.nativeAlert).mockImplementation((m) => order.push(`dialog ${m}`));
    outputDebug('before');
    displayError('broken');
    alertDialog('full', 'Army', 'OK');
    // The waiting line comes out ahead of both dialogs, and each call logs its own line before it
    // opens its dialog.
    expect(order).toEqual(['log before', 'log broken', 'alert broken', 'log alertDialog()', 'dialog full']);
  });
});
