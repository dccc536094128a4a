/*
 * Checks the layout of picture widgets on a harness page by comparing their bounding boxes. The
 * whole group is registered once for each viewport width, so each title runs twice under different
 * group names. Every test loads the harness itself, one of them with a query that asks for a
 * shorter row.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './ports';

const HARNESS = `${harnessUrl}widgets.html`;

for (const width of [360, 390]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the thumbnail row shows its first picture whole and scrolls to its last', async ({
      page,
    }) => {
      await page.goto(HARNESS);
      const row = page.getByRole('list', { name: 'Выбранные фотографии' });
      const thumbnails = row.getByRole('listitem');
      await expect(thumbnails).toHaveCount(5);
      const rowBox = await row.boundingBox();
      const first = await thumbnails.first().boundingBox();
      if (rowBox === null || first === null) throw new Error('the thumbnail row has no box');
      // If an overflowing row were simply centred, its first items would start left of the row's
      // edge, where scrolling cannot reach them.
      expect(first.x).toBeGreaterThanOrEqual(rowBox.x);
      // The browser clamps scrollLeft to its largest valid value, so assigning the full
      // scrollWidth lands on the end of the row.
      await row.evaluate((element) => {
        element.scrollLeft = element.scrollWidth;
      });
      const last = await thumbnails.last().boundingBox();
      if (last === null) throw new Error('the last thumbnail has no box');
      expect(last.x + last.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    });

    test('a short thumbnail row stands in the middle', async ({ page }) => {
      await page.goto(`${HARNESS}?thumbnails=2`);
      const row = page.getByRole('list', { name: 'Выбранные фотографии' });
      const rowBox = await row.boundingBox();
      const first = await row.getByRole('listitem').first().boundingBox();
      const last = await row.getByRole('listitem').last().boundingBox();
      if (rowBox === null || first === null || last === null) throw new Error('no boxes');
      const leftRoom = first.x - rowBox.x;
      const rightRoom = rowBox.x + rowBox.width - (last.x + last.width);
      // In a 360 px row with thumbnails spanning 100 to 260, both rooms are 100; the 1 px margin
      // allows for fractional layout.
      expect(Math.abs(leftRoom - rightRoom)).toBeLessThan(1);
    });

    test('the scan card shows its picture 40 px high', async ({ page }) => {
      await page.goto(HARNESS);
      const picture = page.getByRole('img', { name: 'Чек' });
      await expect(picture).toBeVisible();
      expect((await picture.boundingBox())?.height).toBe(40);
    });
  });
}
