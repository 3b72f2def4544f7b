import Mustache from 'mustache';

/** A page template, parsed once; `{{field}}` inserts escaped text and `{{{field}}}` raw markup. */
export class Template {
  constructor(private readonly source: string) {
    Mustache.parse(source);
  }

  render(view: object): string {
    return Mustache.render(this.source, view);
  }
}

/** Compiles the template that stands in the page element with this id (empty when missing). */
export function compileTemplate(id: string): Template {
  const element = document.getElementById(id);
  return new Template(element ? element.innerHTML.trim() : '');
}

/** The six page templates, compiled once at start-up and handed to the views. */
export interface PageTemplates {
  header: Template;
  nav: Template;
  list: Template;
  content: Template;
  calculator: Template;
  calculatorItem: Template;
}

export function compilePageTemplates(): PageTemplates {
  return {
    header: compileTemplate('header-tpl'),
    nav: compileTemplate('nav-tpl'),
    list: compileTemplate('list-tpl'),
    content: compileTemplate('htmlContent-tpl'),
    calculator: compileTemplate('calculatorContent-tpl'),
    calculatorItem: compileTemplate('calculator-push_item-tpl'),
  };
}
