// axe-core's critical and serious findings on the page a test has open.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

export interface Finding {
  rule: string;
  impact: string | null;
  targets: string[];
  summary: string;
}

/**
 * axe's critical and serious findings in the whole page, or in what `within`
 * selects. Colour contrast is not judged on `fixedColours`: elements whose
 * colours the screen's own definition fixes (the message frame's active tab).
 */
export async function seriousFindings(
  page: Page,
  fixedColours: readonly string[] = [],
  within?: string,
): Promise<Finding[]> {
  // Evaluated by the test's own channel, which the page's connection policy does not govern.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ fixed, context }) => {
      const result = await (
        window as unknown as {
          axe: {
            run: (
              context: unknown,
              options: unknown,
            ) => Promise<{
              violations: Array<{
                id: string;
                impact: string | null;
                nodes: Array<{ target: string[]; failureSummary?: string }>;
              }>;
            }>;
          };
        }
      ).axe.run(context === null ? document : document.querySelector(context), { resultTypes: ['violations'] });
      const isFixed = (target: string[]) =>
        fixed.some((selector) => document.querySelector(target.join(' '))?.matches(selector));
      return result.violations
        .map((violation) =>
          violation.id === 'color-contrast'
            ? { ...violation, nodes: violation.nodes.filter((node) => !isFixed(node.target)) }
            : violation,
        )
        .filter((violation) => violation.nodes.length > 0);
    },
    { fixed: fixedColours, context: within ?? null },
  );
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary?.split('\n')[1]?.trim() ?? '',
    }));
}
