import { fillKeepingFirst, type Template } from '../platform/templates';
import type { Resource } from '../services/Resource';
import appTexts from './appTexts.json';

/** The header bar: its picture, the back label, the title and the search control. */
export class MasterView {
  constructor(private readonly template: Template) {}

  render(res: Resource): this {
    const panel = document.getElementById('headerPanel');
    if (panel) {
      fillKeepingFirst(
        panel,
        this.template.render({
          back: res.getText('back'),
          title: 'Title',
          search: res.getText(appTexts.search),
        }),
      );
    }
    return this;
  }
}
