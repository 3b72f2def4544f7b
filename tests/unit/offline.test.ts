// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayKeepOffline, reloadOnTakeover } from '../../src/platform/offline';
import { showUpdateNotice } from '../../src/platform/updateNotice';

describe('where the package may be kept', () => {
  it.each([
    ['https:', false, true, true],
    ['http:', false, true, true],
    ['file:', false, true, false],
    ['app:', false, true, false],
    ['https:', true, true, false],
    ['https:', false, false, false],
  ])('%s, in the container: %s, workers: %s → %s', (protocol, container, supported, expected) => {
    // Three conditions must hold together: http or https, not in the container, and workers
    // supported. The last two rows each break just one of them under https.
    expect(mayKeepOffline(protocol, container, supported)).toBe(expected);
  });
});

describe('a new version taking over', () => {
  /** A page's worker container; `controller` is the worker that serves the page, if any. */
  function container(served: boolean) {
    // Offers just the two things these tests use of a worker container: the controller and its
    // change event.
    const target = new EventTarget() as EventTarget & { controller: object | null };
    target.controller = served ? {} : null;
    return target;
  }
  // The controller is set before the event, as in a browser, so a listener that looks at it finds
  // the new worker.
  const takeOver = (target: ReturnType<typeof container>) => {
    target.controller = {};
    target.dispatchEvent(new Event('controllerchange'));
  };

  it('reloads a page that a version served, and a first visit only from the next version on', () => {
    const reload = vi.fn();
    const served = container(true);
    // The page already has a controller when this is called, so the first change means another
    // version and reloads at once.
    reloadOnTakeover(served as unknown as ServiceWorkerContainer, reload);
    takeOver(served);
    expect(reload).toHaveBeenCalledTimes(1);

    const first = container(false);
    const reloadFirst = vi.fn();
    reloadOnTakeover(first as unknown as ServiceWorkerContainer, reloadFirst);
    // With no controller at the start, the first takeover is merely the worker's arrival, and a
    // reload would interrupt a first visit for nothing. The second takeover replaces a version and
    // does reload.
    takeOver(first);
    expect(reloadFirst).not.toHaveBeenCalled();
    takeOver(first);
    expect(reloadFirst).toHaveBeenCalledTimes(1);
  });
});

describe('the new-version notice', () => {
  const texts = { text: 'A new version of the guide is ready.', accept: 'Update now', dismiss: 'Later' };
  // The notice is counted across the whole document, so none may be left over.
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('takes the go-ahead once, and is set aside without it', async () => {
    const accept = vi.fn();
    const notice = showUpdateNotice(texts, accept);
    // The status text is read one animation frame later, which leaves the notice time to fill it
    // in after it is shown.
    await new Promise((done) => requestAnimationFrame(done));
    expect(notice.querySelector('[role="status"]')?.textContent).toBe(texts.text);
    const now = notice.querySelector<HTMLButtonElement>('button.updateNow');
    // Two clicks in a row, as in a double click, must give a single go-ahead.
    now?.click();
    now?.click();
    expect(accept).toHaveBeenCalledTimes(1);

    const later = showUpdateNotice(texts, accept);
    // However the first notice went, no more than one may be on the page once the second is shown.
    expect(document.querySelectorAll('.updateNotice')).toHaveLength(1);
    // Later takes the notice away without calling accept, so the count below stays at 1 from the
    // first notice.
    later.querySelector<HTMLButtonElement>('button.updateLater')?.click();
    expect(document.querySelector('.updateNotice')).toBeNull();
    expect(accept).toHaveBeenCalledTimes(1);
  });
});
