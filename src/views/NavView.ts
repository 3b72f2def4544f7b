import { onFontsLoaded } from '../platform/afterStart';
import { fillKeepingFirst, type Template } from '../platform/templates';
import { largeTextFloor, textFactor } from '../platform/textFactor';
import { fitText } from '../platform/textfit';
import { type Resource, sections } from '../services/Resource';
import appTexts from './appTexts.json';

export interface NavEntry {
  name: string;
  target: string;
  pathRes: string;
}

/** The five sections' buttons, hash targets and folders, from the shared section list. */
export const navList: readonly NavEntry[] = sections.map((section) => ({
  name: section.button,
  target: section.hash,
  pathRes: section.folder,
}));

// While measured, a label breaks only at its spaces: a word wider than its button shows.
const MEASURE_CLASS = 'measureWords';

function labelsOf(): HTMLElement[] {
  return navList
    .map((entry) => document.querySelector<HTMLElement>(`#${entry.name} p`))
    .filter((label): label is HTMLElement => label !== null);
}

/** Sizes the labels from their buttons' width (written, not read), ready to be measured. */
function sizeLabels(labels: readonly HTMLElement[]): void {
  for (const label of labels) {
    fitText(label, 0.7, 8, 20);
    label.classList.add(MEASURE_CLASS);
  }
}

/**
 * With a large system text size a word can be wider than its button even at the smallest size: that
 * label is set smaller by as much, so that it neither runs under its neighbour nor breaks inside a
 * word, but never below one and a half times its size at the default text size; a word still too
 * wide then breaks.
 */
function measureLabels(labels: readonly HTMLElement[]): void {
  const k = textFactor();
  const scales = labels.map((label) =>
    label.scrollWidth > label.clientWidth ? Math.floor((label.clientWidth / label.scrollWidth) * 20) / 20 : 1,
  );
  const floors = labels.map((label) => {
    const size = Number.parseFloat(getComputedStyle(label).fontSize);
    return size > 0 ? largeTextFloor(size, k) / size : 0;
  });
  labels.forEach((label, i) => {
    label.classList.remove(MEASURE_CLASS);
    const scale = Math.max(scales[i] ?? 1, floors[i] ?? 0);
    if (scale < 1) label.style.fontSize = `calc(${label.style.fontSize} * ${scale})`;
  });
}

function fitLabels(): void {
  const labels = labelsOf();
  sizeLabels(labels);
  measureLabels(labels);
}

/** The navigation bar: five section buttons, one of them active. */
export class NavView {
  /** `state` holds `currentNav`, the active section's index: the screen's, where the shell has one. */
  constructor(
    private readonly template: Template,
    private readonly state: { currentNav: number | null } = { currentNav: null },
  ) {}

  render(res: Resource): this {
    const panel = document.getElementById('navPanel');
    if (!panel) return this;
    // Labels come straight from the table: a missing key leaves its label empty.
    fillKeepingFirst(panel, this.template.render(res.getAll()));
    panel.setAttribute('aria-label', res.getText(appTexts.navSections));
    // Sized now and measured once the rest of the first screen is written, in the same layout as it.
    const labels = labelsOf();
    sizeLabels(labels);
    queueMicrotask(() => measureLabels(labels));
    window.addEventListener('resize', fitLabels);
    onFontsLoaded(fitLabels);
    return this;
  }

  setActive(index: number): void {
    this.state.currentNav = index;
    navList.forEach((entry, i) => {
      const button = document.getElementById(entry.name);
      if (!button) return;
      const icon = button.querySelector('span');
      if (icon) icon.className = i === index ? `img${i + 1}-selected` : `img${i + 1}`;
      const label = button.querySelector('p');
      if (label) {
        if (i === index) label.className = 'active';
        else label.removeAttribute('class');
      }
      const link = button.querySelector('a');
      if (i === index) link?.setAttribute('aria-current', 'page');
      else link?.removeAttribute('aria-current');
    });
  }

  getNav(index: number): NavEntry | null {
    return navList[index] ?? null;
  }

  getCurrent(): NavEntry | null {
    const { currentNav } = this.state;
    return currentNav === null ? null : (navList[currentNav] ?? null);
  }
}
