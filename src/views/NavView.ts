import type { Template } from '../platform/templates';
import { fitText } from '../platform/textfit';
import { type Resource, sections } from '../services/Resource';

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

/** The navigation bar: five section buttons, one of them active. */
export class NavView {
  constructor(private readonly template: Template) {}

  private currentNav: number | null = null;

  render(res: Resource): this {
    const panel = document.getElementById('navPanel');
    if (!panel) return this;
    // Labels come straight from the table: a missing key leaves its label empty.
    panel.innerHTML = this.template.render(res.getAll());
    panel.setAttribute('aria-label', res.getText('navSections'));
    for (const entry of navList) {
      const label = document.querySelector<HTMLElement>(`#${entry.name} p`);
      if (label) fitText(label, 0.7, 8, 20);
    }
    return this;
  }

  setActive(index: number): void {
    this.currentNav = index;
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
    return this.currentNav === null ? null : (navList[this.currentNav] ?? null);
  }
}
