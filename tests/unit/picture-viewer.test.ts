/*
 * Covers the picture viewer in two halves: the arithmetic of zoom and pan, and the choice and
 * marking of pictures that open in it. A frame from `fitFrame` holds the stage and the fitted
 * picture, and a view is a scale with the picture's top left corner in stage pixels. The zoom
 * functions take a frame and a view and return a new view kept within bounds, so the tests chain
 * them without a page. The marking functions work on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { isViewable, markViewablePictures, sharpestSource } from '../../src/views/viewablePictures';
import {
  clampView,
  fitFrame,
  initialView,
  keyStep,
  MAX_SCALE,
  panBy,
  pinchView,
  toggleZoom,
  wheelFactor,
  zoomAt,
} from '../../src/views/zoom';

// A phone's stage under the header, showing a 720 × 720 plan and the tall inferno table picture.
const square = fitFrame({ width: 360, height: 552 }, { width: 720, height: 720 });
/**
 * Fitted to 360 px wide, this picture is about 546 px high, more than the 400 px stage, so it
 * starts at its top.
 */
const tall = fitFrame({ width: 360, height: 400 }, { width: 1330, height: 2016 });

describe('zoom and pan', () => {
  it('fits the picture to the stage width, centred where it is shorter and from its top where taller', () => {
    expect(square.picture).toEqual({ width: 360, height: 360 });
    // The 360 px picture leaves 552 - 360 = 192 px of height free, half of it above: y is 96.
    expect(initialView(square)).toEqual({ scale: 1, x: 0, y: 96 });
    expect(initialView(tall)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps the scale in bounds and leaves no gap at an edge the picture can fill', () => {
    // A positive x would open a gap on the left, so it becomes 0. The lowest y allowed is the one
    // that puts the picture's bottom edge on the stage's bottom edge.
    expect(clampView(square, { scale: 9, x: 50, y: -5000 })).toEqual({
      scale: MAX_SCALE,
      x: 0,
      y: 552 - 360 * MAX_SCALE,
    });
    // The scale is raised to 1 first. At that size the picture just fills the width, so x can only
    // be 0, and its height is centred again.
    expect(clampView(square, { scale: 0.2, x: -80, y: 0 })).toEqual({ scale: 1, x: 0, y: 96 });
    // A tall picture pans up and down at scale 1, but not sideways.
    expect(panBy(tall, initialView(tall), -40, -100)).toEqual({ scale: 1, x: 0, y: -100 });
  });

  it('zooms about the given point: the picture point under it stays there', () => {
    // Scaling by 1.5 about (180, 276) gives x = 180 - 180 × 1.5 = -90 and y = 276 - 180 × 1.5 = 6.
    const start = zoomAt(square, initialView(square), 1.5, { x: 180, y: 276 });
    const at = { x: 90, y: 276 };
    const zoomed = zoomAt(square, start, 2, at);
    // Turns the stage point into picture coordinates. Before the zoom x is (90 + 90) / 1.5 = 120,
    // and afterwards (90 + 270) / 3 = 120 again.
    const before = { x: (at.x - start.x) / start.scale, y: (at.y - start.y) / start.scale };
    const after = { x: (at.x - zoomed.x) / zoomed.scale, y: (at.y - zoomed.y) / zoomed.scale };
    // The argument is a factor on the present scale, not a new scale: 1.5 × 2 = 3.
    expect(zoomed.scale).toBe(3);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('pinches from the fingers at the start: spread sets the scale, their middle carries the picture', () => {
    const start = initialView(square);
    const from = [
      { x: 150, y: 276 },
      { x: 210, y: 276 },
    ] as const;
    const spread = pinchView(square, start, from, [
      { x: 90, y: 276 },
      { x: 270, y: 276 },
    ]);
    // The fingers go from 60 px to 180 px apart, so the scale is 3. Their middle stays at (180,
    // 276), over picture point (180, 180), hence x = 180 - 180 × 3 = -360.
    expect(spread).toEqual({ scale: 3, x: -360, y: 276 - 180 * 3 });
    // The same spread moved 30 px right carries the picture with it.
    const carried = pinchView(square, start, from, [
      { x: 120, y: 276 },
      { x: 300, y: 276 },
    ]);
    expect(carried.x - spread.x).toBeCloseTo(30);
    // Fingers that start together are no spread at all.
    const same = { x: 100, y: 100 };
    // A starting distance of zero gives no ratio to scale by, so the view stays as it was.
    expect(pinchView(square, start, [same, same], from)).toEqual(clampView(square, start));
  });

  it('double tap zooms in on the point, and back out to the whole picture', () => {
    // The tap is on the picture's top left corner, which stays put, so x remains 0 at scale 2.5.
    const zoomed = toggleZoom(square, initialView(square), { x: 0, y: 96 });
    expect(zoomed).toMatchObject({ scale: 2.5, x: 0 });
    // Zooming out ignores the tapped point and returns to the fitted view.
    expect(toggleZoom(square, zoomed, { x: 200, y: 200 })).toEqual(initialView(square));
  });

  it('a wheel notch up zooms in, down zooms out, lines and pages count as more pixels', () => {
    expect(wheelFactor(-100, 0)).toBeGreaterThan(1);
    expect(wheelFactor(100, 0)).toBeLessThan(1);
    // The second argument is the wheel event's deltaMode, where 1 means lines. A line counts as 16
    // px, so 3 lines equal 48 px.
    expect(wheelFactor(-3, 1)).toBeCloseTo(wheelFactor(-48, 0));
    // A burst from a fast wheel is bounded to one step of a little over two.
    expect(wheelFactor(-3, 2)).toBeCloseTo(Math.exp(0.8));
  });

  it.each([
    ['+', { scale: 1.25 }],
    ['=', { scale: 1.25 }],
    ['-', { scale: 1 }],
    ['0', { scale: 1 }],
  ])('key %s zooms about the middle of the stage', (key, expected) => {
    const step = keyStep(key);
    expect(step).not.toBeNull();
    // Minus leaves the scale at 1 because the fitted size is already the lower bound.
    expect(step?.(square, initialView(square))).toMatchObject(expected);
  });

  it('arrows move what shows as a scroll would, and keys it leaves alone have no step', () => {
    // At scale 2 the view is x = -180, y = -84, with room on every side, so the 48 px steps below
    // are not cut short by the bounds.
    const zoomed = zoomAt(square, initialView(square), 2, { x: 180, y: 276 });
    const right = keyStep('ArrowRight')?.(square, zoomed);
    const down = keyStep('ArrowDown')?.(square, zoomed);
    expect(right?.x).toBe(zoomed.x - 48);
    expect(down?.y).toBe(zoomed.y - 48);
    expect(keyStep('a')).toBeNull();
    // Every plain object inherits toString, so a key lookup that accepted inherited members would
    // return a function here.
    expect(keyStep('toString')).toBeNull();
  });
});

describe('viewable pictures', () => {
  // The folder alone does not decide: barch-steps.png opens in the viewer, while barch.png beside
  // it does not.
  it.each([
    ['content/BaseDesign/images/Th6CWB01.jpg', true],
    ['content/BaseDesign/images/legend-th6.jpg', true],
    ['content/BaseAttacking/images/barch-steps.png', true],
    ['content/BaseAttacking/images/gowiwi-plan3POR.png', true],
    ['content/Wiki/defense towers/images/inferno-tower2-tableFR.png', true],
    ['content/BaseAttacking/images/barch.png', false],
    ['content/Wiki/troops/images/archer.png', false],
    ['content/Levels/images/upgrade-order.png', false],
  ])('%s opens in the viewer: %s', (src, viewable) => {
    expect(isViewable(src)).toBe(viewable);
  });

  it('marks viewable tags as controls and leaves the others and their attributes as they were', () => {
    const plan = `<img src='content/BaseDesign/images/Th6CWB01.jpg' width="100%" alt="A plan">`;
    const subject = '<img src="content/BaseAttacking/images/barch.png" style="width:42%" alt="An Archer">';
    // The new attributes go in right after the tag name and the rest is left untouched, down to
    // the single quotes around src.
    expect(markViewablePictures(`<p>${plan}</p>${subject}`)).toBe(
      `<p><img data-viewer tabindex="0" role="button" src='content/BaseDesign/images/Th6CWB01.jpg' width="100%" alt="A plan"></p>${subject}`,
    );
    // A plan's name standing in another attribute is no source.
    const named = '<img data-src="content/BaseDesign/images/x.jpg" src="content/Levels/images/y.png">';
    expect(markViewablePictures(named)).toBe(named);
  });

  it('takes the densest or widest copy a picture names, else its own source', () => {
    expect(sharpestSource('a.png', null)).toBe('a.png');
    expect(sharpestSource('a.png', 'a.png 1x, a@2x.png 2x')).toBe('a@2x.png');
    // The widest copy wins wherever it stands in the list, and a comma without a space after it
    // still separates two entries.
    expect(sharpestSource('a.png', 'a-720.png 720w,a-1440.png 1440w, a-360.png 360w')).toBe('a-1440.png');
  });
});
