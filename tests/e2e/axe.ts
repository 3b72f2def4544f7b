import type { Page } from '@playwright/test';
import axe from 'axe-core';

/** The rule sets every screen is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * Rules the page's own design rules out: the page is fixed-scale with zoom off on purpose, and its
 * links are hash routes, which a skip link would be taken for.
 */
export const AXE_RULES_OFF = ['meta-viewport', 'skip-link'];

/** One rule that failed, with the elements it failed on, short enough to read in a test's output. */
export interface AxeFinding {
  rule: string;
  help: string;
  targets: string[];
}

/** Where to look: CSS selectors to include and to leave out (the whole page by default). */
export interface AxeScope {
  include?: string[];
  exclude?: string[];
}

/** Runs axe in the page as it stands and returns every violation. */
export async function axeFindings(page: Page, scope: AxeScope = {}): Promise<AxeFinding[]> {
  // Evaluated, not added as a script: the page's content policy allows no inline scripts.
  await page.evaluate(axe.source);
  return page.evaluate(
    async ({ scope, tags, off }) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      const context = {
        include: scope.include?.length ? scope.include.map((s) => [s]) : [['html']],
        exclude: (scope.exclude ?? []).map((s) => [s]),
      };
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const result = await engine.run(context as unknown as axe.ElementContext, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        rule: v.id,
        help: v.help,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
    },
    { scope, tags: AXE_TAGS, off: AXE_RULES_OFF },
  );
}
