/**
 * Sets an element's font size from its box's width: width / (10 × factor), kept between min and max
 * pixels. Container query units let the browser redo this on every resize and turn of the device.
 */
export function fitText(
  element: HTMLElement,
  factor: number,
  min: number,
  max: number,
  box?: HTMLElement,
): void {
  const container = box ?? element.parentElement;
  if (container) container.style.containerType = 'inline-size';
  element.style.fontSize = `clamp(${min}px, calc(100cqw / ${10 * factor}), ${max}px)`;
}
