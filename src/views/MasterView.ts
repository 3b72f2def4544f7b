import type { Template } from '../platform/templates';
import type { Resource } from '../services/Resource';

/** The header bar: its picture, the back label and the title. */
export class MasterView {
  constructor(private readonly template: Template) {}

  render(res: Resource): this {
    const panel = document.getElementById('headerPanel');
    if (panel) panel.innerHTML = this.template.render({ back: res.getText('back'), title: 'Title' });
    return this;
  }
}
