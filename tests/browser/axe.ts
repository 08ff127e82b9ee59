// axe-core's critical and serious findings on the page a test has open, and those of any rule a test names.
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
 * Rules left out of every run, each with its reason:
 * - `meta-viewport`: the host page's viewport forbids zooming, as the web view it
 *   is made for requires; every page has it.
 */
const LEFT_OUT_RULES = ['meta-viewport'];

export interface AxeOptions {
  /**
   * Whether a text measures as the sum of its letters while axe runs (the default).
   * axe takes a text whose letters join up narrower than they stand alone for an
   * icon font's ligature and skips its contrast, so joined Arabic letters would
   * go unchecked, and after three such texts the whole font would. Only the test
   * that shows this turns it off.
   */
  measureLetters?: boolean;
  /** Rules whose findings count whatever impact axe gives them. */
  alsoFailing?: readonly string[];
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
  { measureLetters = true, alsoFailing = [] }: AxeOptions = {},
): Promise<Finding[]> {
  // Evaluated by the test's own channel, which the page's connection policy does not govern.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ fixed, context, leftOut, letters }) => {
      const prototype = CanvasRenderingContext2D.prototype;
      const measureText = prototype.measureText;
      if (letters)
        prototype.measureText = function (this: CanvasRenderingContext2D, text: string) {
          const whole = measureText.call(this, text);
          if (text.length < 2) return whole;
          // Letter by letter, as axe itself adds them up.
          const width = text.split('').reduce((sum, letter) => sum + measureText.call(this, letter).width, 0);
          return new Proxy(whole, { get: (metrics, key) => (key === 'width' ? width : Reflect.get(metrics, key)) });
        };
      try {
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
        ).axe.run(context === null ? document : document.querySelector(context), {
          resultTypes: ['violations'],
          rules: Object.fromEntries(leftOut.map((rule) => [rule, { enabled: false }])),
        });
        const isFixed = (target: string[]) =>
          fixed.some((selector) => document.querySelector(target.join(' '))?.matches(selector));
        return result.violations
          .map((violation) =>
            violation.id === 'color-contrast'
              ? { ...violation, nodes: violation.nodes.filter((node) => !isFixed(node.target)) }
              : violation,
          )
          .filter((violation) => violation.nodes.length > 0);
      } finally {
        prototype.measureText = measureText;
      }
    },
    { fixed: fixedColours, context: within ?? null, leftOut: LEFT_OUT_RULES, letters: measureLetters },
  );
  return violations
    .filter(
      (violation) =>
        violation.impact === 'critical' || violation.impact === 'serious' || alsoFailing.includes(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary?.split('\n')[1]?.trim() ?? '',
    }));
}
