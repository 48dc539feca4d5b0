/*
 * Photographs the kit catalogue section by section in both themes, and tests the league table's
 * width limit and the image gallery's gestures. `PAGES` drives the pictures: each entry gives the
 * address value, the element that proves the page is open and the sections to take. The gallery
 * tests start from `openGallery`, which waits until the first picture is in place. They then send
 * mouse, wheel or touch input and judge the result by a picture's left edge or by whether the
 * gallery is still there.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

// Git-ignored; each run replaces the pictures of the last.
const SHOTS = process.env.KIT_SCREENSHOTS_DIR ?? path.join(__dirname, 'screenshots');

// Every page of the catalogue with the sections that show the kit's namespaces and components.
const PAGES = [
  {
    kit: '',
    root: 'kit-catalogue',
    sections: ['kit-items', 'kit-info', 'kit-select-items', 'kit-dropdowns', 'kit-choices'],
  },
  {
    kit: 'match',
    root: 'kit-match-catalogue',
    sections: ['kit-match-cards', 'kit-match-headers', 'kit-match-telemetry', 'kit-notices'],
  },
  {
    kit: 'buttons',
    root: 'kit-buttons-catalogue',
    sections: ['kit-buttons', 'kit-header-buttons', 'kit-sort', 'kit-filters', 'kit-inputs', 'kit-social'],
  },
  {
    kit: 'dashboard',
    root: 'kit-dashboard-catalogue',
    sections: [
      'kit-screen-header',
      'kit-dashboard',
      'kit-league-full',
      'kit-league-other',
      'kit-final-tables',
      'kit-logos-content',
    ],
  },
] as const;

/**
 * An empty `kit` leaves the parameter out of the address, which opens the catalogue's first page.
 */
async function openCatalogue(page: Page, kit: string, root: string, theme: 'dark' | 'light' = 'dark') {
  await page.goto(`/?kitCatalogue=1${kit ? `&kit=${kit}` : ''}&theme=${theme}`);
  await expect(page.getByTestId(root)).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`photographs every kit namespace in the ${theme} theme`, async ({ page }) => {
    // One test loads all four pages and photographs each of their sections, so the limit covers
    // the whole round.
    test.setTimeout(60_000);
    // The catalogue scrolls inside its own box: a tall window keeps every section in sight for its picture.
    await page.setViewportSize({ width: 412, height: 2400 });
    for (const { kit, root, sections } of PAGES) {
      await openCatalogue(page, kit, root, theme);
      for (const section of sections) {
        const box = page.getByTestId(section).first();
        await box.scrollIntoViewIfNeeded();
        // The pictures in the section, as far as they load in a few seconds (those out of sight may wait).
        await box.evaluate((element) =>
          Promise.all(
            [...element.querySelectorAll('img')].map((image) =>
              image.complete
                ? null
                : new Promise((resolve) => {
                    // A failed load and the 3 second timer settle the promise as well, so a broken
                    // or waiting picture cannot stall the test. The pictures are awaited together,
                    // so a section waits about 3 seconds at most, however many it has.
                    image.addEventListener('load', resolve);
                    image.addEventListener('error', resolve);
                    setTimeout(resolve, 3000);
                  }),
            ),
          ),
        );
        // The first page has an empty `kit` and takes the name `rows`, as in
        // `dark-rows-kit-items.png`.
        await box.screenshot({ path: `${SHOTS}/${theme}-${kit || 'rows'}-${section}.png` });
      }
    }
  });
}

test.describe('the home tab’s league table', () => {
  // The two widths stand on either side of the limit: at 360 the form is hidden, one pixel more
  // shows it.
  for (const [width, showsForm] of [
    [360, false],
    [361, true],
  ] as const) {
    test(`on a window ${width} wide ${showsForm ? 'shows' : 'hides'} the form`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openCatalogue(page, 'dashboard', 'kit-dashboard-catalogue');
      const table = page.getByTestId('kit-dashboard-team-ranking');
      const header = table.getByTestId('team-ranking-header');
      // This column is there at both widths, so it proves the table is drawn before the form is
      // counted as absent.
      await expect(header).toContainText('Next');
      await expect(header.getByText('Form', { exact: true })).toHaveCount(showsForm ? 1 : 0);
      await expect(table.getByTestId('league-table-form')).toHaveCount(showsForm ? 8 : 0);
    });
  }
});

/**
 * A left edge at 0 means that the picture fills the view from its start, so it is the current
 * page.
 */
const pictureLeft = (page: Page, position: number) =>
  page.getByTestId(`gallery-picture-${position}`).evaluate((element) => element.getBoundingClientRect().left);

async function openGallery(page: Page) {
  await openCatalogue(page, 'dashboard', 'kit-dashboard-catalogue');
  await page.getByTestId('open-gallery').click();
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  // Gestures must start from a settled gallery, or the later positions would say nothing about the
  // swipe.
  await expect.poll(() => pictureLeft(page, 0)).toBe(0);
}

/**
 * Plays one or more fingers at once through the DevTools protocol, which Playwright offers for
 * Chromium browsers only. All strokes advance together in ten equal moves.
 */
async function touch(page: Page, strokes: { from: { x: number; y: number }; to: { x: number; y: number } }[]) {
  const client = await page.context().newCDPSession(page);
  // Gives each finger's place at a share of its stroke: from x 320 to 40, a progress of 0.5 gives
  // 180. The index serves as `id` and stays the same in each event, which lets the browser follow
  // each finger.
  const at = (progress: number) =>
    strokes.map(({ from, to }, id) => ({
      x: from.x + (to.x - from.x) * progress,
      y: from.y + (to.y - from.y) * progress,
      id,
    }));
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  }
  // The protocol expects an empty list when the touch ends: all fingers are lifted at once.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the image gallery', () => {
  test('turns pages with a mouse drag and a touch swipe, and its button closes it', async ({ page }) => {
    await openGallery(page);
    // `viewportSize` may return null, so a fallback size keeps the coordinates defined.
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    await page.mouse.move(width * 0.8, height / 2);
    await page.mouse.down();
    // The steps send moves along the way, as a real drag does, and not a single jump. On a width
    // of 400 the drag runs from 320 to 80.
    await page.mouse.move(width * 0.2, height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => pictureLeft(page, 1)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/gallery-second-picture.png` });

    await touch(page, [{ from: { x: width * 0.8, y: height / 2 }, to: { x: width * 0.1, y: height / 2 } }]);
    await expect.poll(() => pictureLeft(page, 2)).toBe(0);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('kit-dashboard-catalogue')).toBeVisible();
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  });

  test('closes on a downward drag of the mouse', async ({ page }) => {
    await openGallery(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // The drag covers half the window's height: on 800 pixels, from 240 down to 640.
    await page.mouse.move(width / 2, height * 0.3);
    await page.mouse.down();
    await page.mouse.move(width / 2, height * 0.8, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  });

  test('a two-finger pinch that makes the picture small closes it, a slight one does not', async ({ page }) => {
    await openGallery(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    const centre = { x: width / 2, y: height / 2 };
    const pinch = (fromGap: number, toGap: number) =>
      touch(page, [
        { from: { x: centre.x - fromGap, y: centre.y }, to: { x: centre.x - toGap, y: centre.y } },
        { from: { x: centre.x + fromGap, y: centre.y }, to: { x: centre.x + toGap, y: centre.y } },
      ]);
    // A gap is measured from the centre, so the fingers go from 300 to 270 pixels apart, a scale
    // of 0.9. The second pinch ends at 120 pixels, a scale of 0.4, and must close the gallery.
    await pinch(150, 135);
    // A visibility check passes at once, so this pause gives a wrongly started closing time to
    // show.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('image-gallery')).toBeVisible();
    await pinch(150, 60);
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  });

  test('a Ctrl-wheel pinch of a touchpad or mouse closes it once the wheel rests', async ({ page }) => {
    await openGallery(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // Wheel events go to the element under the pointer, so it must be over the gallery first.
    await page.mouse.move(width / 2, height / 2);
    await page.keyboard.down('Control');
    // With Control held, the browser marks each wheel event with `ctrlKey`, the same form it gives
    // a touchpad pinch. Six events of 40 add up to 240.
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 40);
    await page.keyboard.up('Control');
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  });
});
