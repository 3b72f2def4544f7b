/*
 * Pins down the sharing and retry rules of `onDemand`. The wrapped read waits for a first call,
 * its promise then serves the calls that follow, and a rejected promise is not kept, so the next
 * call reads afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from '../../src/platform/onDemand';

describe('a read on demand', () => {
  it('is started by the first call and shared by the later ones', async () => {
    const read = vi.fn(() => Promise.resolve('module'));
    const load = onDemand(read);
    expect(read).not.toHaveBeenCalled();
    const [first, second] = [load(), load()];
    // Identity matters here: both calls get the very same promise while the read is still pending.
    expect(first).toBe(second);
    await expect(first).resolves.toBe('module');
    await expect(load()).resolves.toBe('module');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('is tried again by the next call once it has failed, and kept once it has come', async () => {
    const read = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const load = onDemand(read);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('module');
    await expect(load()).resolves.toBe('module');
    // Three calls, two reads: the failed one and the one whose result is kept.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
