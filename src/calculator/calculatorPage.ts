import { Input } from '../platform/input';
import type { Template } from '../platform/templates';
import type { Army } from './army';
import { armyCode } from './armyLink';
import { type CalculatorActions, inputControls } from './controls';
import { CalculatorScreen } from './screen';
import type { CalculatorTexts } from './texts';
import type { TileBinder } from './tiles';

/** The calculator's two templates: the page and one tray tile. */
export interface CalculatorTemplates {
  page: Template;
  tile: Template;
}

/** The page of the current visit: its screen and its controls' binding; binding anew drops the last. */
export class CalculatorPage {
  screen: CalculatorScreen | null = null;
  private unbind: () => void = () => {};

  constructor(private readonly templates: CalculatorTemplates) {}

  /** The page's markup for a visit that starts with this army; the document's body is set for it. */
  markup(texts: CalculatorTexts, army: Army): string {
    const body = document.getElementById('body1');
    if (body) body.className = 'body_calc';
    // The first paint writes the share link again, for the army that this visit starts with.
    return this.templates.page.render({ ...texts.pageFields(army.rows), shareCode: armyCode(army) });
  }

  /** Looks up the page in the document and binds its controls to `actions`; false where it is not there. */
  bind(
    army: Army,
    texts: CalculatorTexts,
    actions: CalculatorActions & TileBinder,
    input: Input | undefined,
  ): boolean {
    this.unbind();
    this.screen?.destroy();
    this.screen = null;
    const root = document.getElementById('calculator');
    if (!root) return false;
    this.screen = new CalculatorScreen(root, army, this.templates.tile, texts, actions);
    this.unbind = (input ?? new Input('device')).delegate(root, inputControls(actions));
    return true;
  }

  /** The list item of that troop's tray tile. */
  tileItem(entityName: string): Element | null | undefined {
    return this.screen?.root.querySelector(`#items_list [id="${entityName}"]`)?.closest('li');
  }
}
