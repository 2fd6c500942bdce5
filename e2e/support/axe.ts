// axe-core in the page: any critical or serious violation fails. Rules about a
// web page's outline (landmarks, a level-one heading, content outside regions)
// do not fit a phone app and are off.
import type { Page } from 'playwright-core';

import { pageAtRest } from './browser';

export const OFF_RULES = ['landmark-one-main', 'page-has-heading-one', 'region'];

type Found = { id: string; impact: string | null; help: string; targets: string[] };

/** Runs axe-core in the page and answers its critical and serious violations. */
export async function seriousViolations(page: Page): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const found = await page.evaluate(async (off) => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: string[]; html: string }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      rules: {
        ...Object.fromEntries(off.map((id) => [id, { enabled: false }])),
        // A control's name must hold its visible text (off by default in axe-core).
        'label-content-name-mismatch': { enabled: true },
      },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
  }, OFF_RULES);
  return found.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

export async function expectAccessible(page: Page, name: string) {
  // The splash fades out, then fades and entering animations settle, so that
  // colours are read at rest.
  await page.locator('#splash').waitFor({ state: 'detached' });
  await pageAtRest(page);
  await page.screenshot({ path: `e2e/.out/a11y-${name}.png` });
  const violations = await seriousViolations(page);
  if (process.env.A11Y_REPORT) console.log(name, JSON.stringify(violations, null, 1));
  else expect({ screen: name, violations }).toEqual({ screen: name, violations: [] });
}
