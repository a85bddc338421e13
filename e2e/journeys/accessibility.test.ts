/*
 * Takes the tour of the app on two devices and lets axe examine the page at each stop. The serious
 * and critical faults gather in one list that is checked only at the end, so a single run reports
 * them all.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { test, expect } from '../fixtures.ts';
import { tour } from '../tour.ts';

/** White on the danger colour falls short, and the colour is the brand's to change. */
const DANGER_BACKGROUND = 'background color: #f04141';

for (const { os, language, viewport } of [
  { os: 'android', language: 'fr', viewport: { width: 320, height: 568 } },
  { os: 'ios', language: 'uk', viewport: { width: 1024, height: 768 } },
] as const) {
  test.describe(`${os}, ${language}, ${viewport.width} x ${viewport.height}`, () => {
    test.use({ device: { os }, viewport });

    test('no screen or dialog has a serious accessibility fault', async ({ app, phone, page }) => {
      test.slow();
      const faults: string[] = [];
      await tour(app, phone, language, async (screen) => {
        // Legacy mode keeps axe within the page under test instead of opening another one to
        // finish its analysis.
        const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
        for (const { id, impact, nodes } of violations) {
          if (impact !== 'serious' && impact !== 'critical') continue;
          for (const { html, failureSummary = '' } of nodes) {
            // Skips single elements rather than the whole rule, so poor contrast on another
            // background still counts.
            if (failureSummary.includes(DANGER_BACKGROUND)) continue;
            faults.push(`${screen}: ${id}: ${html.slice(0, 120)}: ${failureSummary}`);
          }
        }
      });
      expect(faults).toEqual([]);
    });
  });
}
