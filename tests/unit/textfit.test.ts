// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { fitByMeasure } from '../../src/platform/measuredFit';
import { largeTextFloor, textFactor } from '../../src/platform/textFactor';

// The fitting of browsers without container query units, worked out from a measured width.

function boxOf(width: number): { box: HTMLElement; text: HTMLElement } {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: width });
  box.style.padding = '0px';
  const text = document.createElement('span');
  box.append(text);
  document.body.append(box);
  return { box, text };
}

const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

afterEach(async () => {
  document.documentElement.removeAttribute('style');
  document.body.replaceChildren();
  // The text size is read once a frame.
  await nextFrame();
});

describe('text fitted to a measured width', () => {
  it.each([
    // factor, min, max, width, text size, widest text in ems, size
    [0.7, 8, 20, 54, 1, undefined, 8],
    [0.7, 8, 20, 54, 2, undefined, 16],
    [0.7, 8, 20, 153.6, 1, undefined, 20],
    [0.7, 8, 20, 153.6, 2, undefined, 40],
    [0.6, 10, 40, 185.6, 2, undefined, 61.87],
    // The widest figure binds only with a large text, and never below the smallest size.
    [0.7, 10, 40, 161, 1, 4.4, 23],
    [0.7, 10, 40, 161, 2, 4.4, 36.59],
    [0.7, 10, 40, 60, 2, 4.4, 20],
  ])(
    'factor %d, %d to %d px, %d px wide, text at %d×, widest %s em: %d px',
    (factor, min, max, width, k, ems, size) => {
      document.documentElement.style.fontSize = `${16 * k}px`;
      const { box, text } = boxOf(width);
      fitByMeasure(text, factor, min, max, box, ems);
      expect(Number.parseFloat(text.style.fontSize)).toBeCloseTo(size, 1);
    },
  );
});

describe('the player text size', () => {
  it('is the root size over 16 px, read once a frame, and is left on the root for the style sheets', async () => {
    expect(textFactor()).toBe(1);
    document.documentElement.style.fontSize = '24px';
    expect(textFactor()).toBe(1);
    await nextFrame();
    expect(textFactor()).toBe(1.5);
    expect(document.documentElement.style.getPropertyValue('--text-factor')).toBe('1.5');
  });

  it('lets a text shrink for a long word down to one and a half times its default size, no further', () => {
    expect(largeTextFloor(20, 1)).toBe(0);
    expect(largeTextFloor(40, 2)).toBe(30);
    expect(largeTextFloor(24, 1.2)).toBe(24);
  });
});
