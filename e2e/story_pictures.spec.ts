import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { firstPixel } from './png_pixel';
import { harnessUrl } from './ports';

const HARNESS = `${harnessUrl}story.html`;
const RED_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600">' +
  '<rect width="300" height="600" fill="#ff0000"/></svg>';

// A picture server of its own origin: under "/open/" it lets other origins read its bytes,
// elsewhere it does not. The browser's own CORS checks apply, as they would to a real one.
let pictureServer: Server;
let pictures: string;

test.beforeAll(async () => {
  pictureServer = createServer((request, response) => {
    const isOpen = request.url?.startsWith('/open/') ?? false;
    response.writeHead(200, {
      'content-type': 'image/svg+xml',
      ...(isOpen ? { 'access-control-allow-origin': '*' } : {}),
    });
    response.end(RED_PICTURE);
  });
  await new Promise<void>((resolve) => pictureServer.listen(0, '127.0.0.1', resolve));
  pictures = `http://127.0.0.1:${(pictureServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => pictureServer.close(resolve));
});

for (const server of ['open', 'closed']) {
  test(`a story picture from a server ${server} to other origins is shown`, async ({ page }) => {
    const picture = `${pictures}/${server}/story.svg`;
    await page.goto(`${HARNESS}?picture=${encodeURIComponent(picture)}`);
    const canvas = page.getByRole('img', { name: 'История' });
    await expect(canvas).toBeVisible();
    await expect(page.getByText('Не удалось загрузить изображение')).toHaveCount(0);
    const box = await canvas.boundingBox();
    if (box === null) throw new Error('the story picture has no box');
    const shot = await page.screenshot({
      clip: { x: box.x + box.width / 2, y: box.y + box.height / 2, width: 1, height: 1 },
    });
    expect(firstPixel(shot)).toEqual([255, 0, 0]);
    const isStored = await page.evaluate(async (url) => {
      const cache = await caches.open('image-cache-default');
      return (await cache.match(url)) !== undefined;
    }, picture);
    // Only bytes that script may read can go to the story cache; the browser keeps the other.
    expect(isStored).toBe(server === 'open');
  });
}
