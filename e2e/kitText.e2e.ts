import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator } from './fixtures';

// The folder of the other kit pictures (git-ignored); each run replaces the pictures of the last.
const SHOTS = process.env.KIT_SCREENSHOTS_DIR ?? path.join(__dirname, 'screenshots');

// The theme's text colour and the spinner's accent and backdrop, as the browser reports them.
const THEMES = {
  dark: { text: 'rgb(255, 255, 255)', accent: 'rgb(128, 251, 161)', backdrop: 'rgba(0, 0, 0, 0.5)' },
  light: { text: 'rgb(42, 43, 48)', accent: 'rgb(59, 15, 63)', backdrop: 'rgba(255, 255, 255, 0.5)' },
} as const;

const SECTIONS = ['kit-text-spans', 'kit-text-light', 'kit-text-lines', 'kit-spinners'];

/** The spinner's dots inside `box`: where they lie in it, their size and their fill. */
const dotsOf = (box: Locator) =>
  box.evaluate((element) => {
    const spinner = element.querySelector('[data-testid="dots-spinner"]');
    const frame = element.getBoundingClientRect();
    return [...(spinner?.querySelectorAll(':scope > div > div') ?? [])].map((dot) => {
      const { left, top, width, height } = dot.getBoundingClientRect();
      return {
        inside: left >= frame.left && top >= frame.top && left + width <= frame.right && top + height <= frame.bottom,
        width,
        height,
        fill: getComputedStyle(dot).backgroundColor,
      };
    });
  });

for (const [theme, colours] of Object.entries(THEMES)) {
  test(`draws the spans and the hopping dots spinner, ${theme}`, async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 1400 });
    await page.goto(`/?kitCatalogue=1&kit=text&theme=${theme}`);
    await expect(page.getByTestId('kit-text-catalogue')).toBeVisible();

    const textColour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
    expect(await textColour(page.getByTestId('kit-span-plain').getByText('Home 46 : 44 Away'))).toBe(colours.text);
    await expect(page.getByTestId('kit-span-light')).toHaveCount(4);
    for (const ground of await page.getByTestId('kit-span-light').all()) {
      expect(await textColour(ground.getByText('Light text'))).toBe('rgb(255, 255, 255)');
    }
    // A long text keeps to the lines it is given, of the span’s 16 px each, and is cut at the end.
    for (const lines of [1, 2]) {
      const text = page.getByTestId(`kit-span-lines-${lines}`).getByText(/^Heat 15/);
      const { height, cut } = await text.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        cut: element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
      }));
      expect({ height, cut }).toEqual({ height: 16 * lines, cut: true });
    }

    for (const form of ['relative', 'overlay']) {
      const dots = await dotsOf(page.getByTestId(`kit-spinner-${form}`));
      expect(dots).toEqual(Array(3).fill({ inside: true, width: 10, height: 10, fill: colours.accent }));
    }
    const overlay = page.getByTestId('kit-spinner-overlay').getByTestId('dots-spinner');
    expect(await overlay.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(colours.backdrop);

    // The dots hop: a later picture of the spinner differs from the first (the dots rest for about a
    // quarter of the loop, so the second picture may take a few tries).
    const spinner = page.getByTestId('kit-spinner-relative');
    const first = await spinner.screenshot({ path: `${SHOTS}/${theme}-text-spinner-frame-1.png` });
    let later = first;
    await expect
      .poll(
        async () => {
          later = await spinner.screenshot();
          return later.equals(first);
        },
        { timeout: 3000 },
      )
      .toBe(false);
    fs.writeFileSync(`${SHOTS}/${theme}-text-spinner-frame-2.png`, later);

    for (const section of SECTIONS) {
      await page.getByTestId(section).screenshot({ path: `${SHOTS}/${theme}-text-${section}.png` });
    }
  });
}
