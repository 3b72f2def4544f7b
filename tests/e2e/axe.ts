import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rule sets every screen is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * Rules the page's own design rules out:
 * - meta-viewport: the page is laid out at a fixed scale without zoom, as the container asks;
 *   text size follows the system setting instead.
 * - skip-link: the only same-page links are hash routes, which axe takes for skip links.
 */
export const AXE_DESIGN_EXCEPTIONS = ['meta-viewport', 'skip-link'];

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core on the page as it stands and returns its violations, each with the first few
 * elements it names. The engine is evaluated rather than added as a script: the page's content
 * policy allows no inline script.
 */
export async function axeViolations(
  page: Page,
  disabled: string[] = AXE_DESIGN_EXCEPTIONS,
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(
    async ({ tags, off }) => {
      const axe = (window as unknown as { axe: AxeApi }).axe;
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? null,
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
      }));

      interface AxeApi {
        run(
          context: Document,
          options: object,
        ): Promise<{
          violations: { id: string; impact?: string; help: string; nodes: { target: string[] }[] }[];
        }>;
      }
    },
    { tags: AXE_TAGS, off: disabled },
  );
}
