/*
 * Tests scanning with a real video stream: Chromium's fake camera plays a file, and each group
 * writes the picture it needs into that file before a page opens the camera. One path is shared by
 * the whole module, so the order is fixed: write the film, seed the session, then open the
 * scanning screen. The groups film a receipt, a code that is no receipt and a plain scene, and
 * check the sheets shown, the requests sent and the stored balance. The last test looks at the
 * camera inside the parking screen.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { apiRequests, consoleProblems } from './page_watch';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import {
  onCanvas,
  qrPicture,
  shadedPicture,
  whitePicture,
  writeY4m,
  type GreyPicture,
} from './receipt_media';
import { demoLoginToken, resetStandin } from './standin_control';
import { expectMainScreen, openFromHome } from './home_roads';

/**
 * Kept as one string because it serves twice: it is drawn into the QR code and later parsed to
 * give the parameters the request must carry.
 */
const RECEIPT = 't=20250602T1420&s=480.00&fn=9287440300123456&i=4521&fp=1234567890&n=1';
const SHOTS = '/tmp/shots/receipts';

// Chromium's fake camera is given its file when the browser starts and reads it each time a
// page starts the camera, so a test puts its picture there before it opens the camera.
const VIDEO = join(mkdtempSync(join(tmpdir(), 'receipt-camera-')), 'camera.y4m');

/**
 * Replaces the whole film. The picture must fit 640 by 480, which leaves room for 72 modules of 6
 * pixels between margins of 24. Both sides of the canvas are even, as writeY4m needs when it
 * halves them for the colour planes.
 */
function film(picture: GreyPicture): void {
  writeY4m(VIDEO, onCanvas(picture, 640, 480));
}

// Runs while the module loads, so the file named in the launch arguments exists before the browser
// starts.
film(whitePicture(640, 480));

// The launch options belong to the browser process and have to be set at the top of the file. The
// permission belongs to the page's context, so a group below can override it alone.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

/** Starts the app with the demo customer's session and opens the scanning screen by its route. */
async function openScanScreen(page: Page, token: string): Promise<void> {
  // The script runs before the app's own code, so it must be registered ahead of the navigation.
  // It also runs in every frame and on every load: the check for the top window skips embedded
  // frames, and the mark in sessionStorage keeps a reload from putting the token back over
  // whatever the app has stored since.
  await page.addInitScript((value) => {
    if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
  }, token);
  await page.goto('/');
  await openFromHome(page, '/scanScreen');
  await expect(page.getByRole('heading', { name: 'Сканировать чек' })).toBeVisible();
}

/** The points of the customer's record as the app has stored it. */
async function storedBalance(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    // The preference holds the cache entry, whose "data" holds the record, each as JSON text.
    type Layer = { value?: string; data?: string; user?: { bonus?: number } };
    let layer: Layer | undefined;
    let text: string | null | undefined = localStorage.getItem('prefs:user_info');
    // Each pass opens one layer: the first yields the preference's "value", the second the cache
    // entry's "data", the third the record with its user. The record has neither field, so the
    // text becomes undefined and the loop ends. With nothing stored the loop never runs and the
    // result is undefined, which a polling caller simply tries again.
    for (let depth = 0; depth < 3 && typeof text === 'string'; depth++) {
      layer = JSON.parse(text) as Layer;
      text = layer.value ?? layer.data;
    }
    return layer?.user?.bonus;
  });
}

let problems: string[];

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  problems = consoleProblems(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

test.describe('a camera filming a receipt', () => {
  test.beforeEach(async () => {
    // The browser may already be running; what counts is that the film is in place before the test
    // opens the scanning screen.
    film(await qrPicture(RECEIPT, 6, 24));
  });

  test('credits the receipt, shows the credited sheet over the still frame, and the customer’s record follows', async ({
    page,
    request,
  }) => {
    const sent = apiRequests(page, '/v1/add-check');
    await openScanScreen(page, await demoLoginToken(request));
    const creditedSheet = page.getByRole('dialog').filter({ hasText: 'Вам начислено' });
    await expect(creditedSheet.getByText('+24')).toBeVisible();
    // The still frame took the camera's place, and only the first detection went out.
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.locator('img[alt="Чек"]')).toHaveJSProperty('complete', true);
    // The receipt stays in front of the camera for another second, which gives a repeated
    // detection time to show up as a second request.
    await page.waitForTimeout(1000);
    // Comparing objects ignores the order of the parameters but not their number, so an added one
    // would fail as well.
    expect(sent.map((request) => Object.fromEntries(new URL(request.url()).searchParams))).toEqual([
      Object.fromEntries(new URLSearchParams(RECEIPT)),
    ]);
    // The record is stored some time after the sheet appears, so it is polled until it reaches
    // 2374.
    await expect.poll(() => storedBalance(page)).toBe(2350 + 24);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/scan_screen_credited.png` });

    await creditedSheet.getByRole('button', { name: 'Понятно' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expectMainScreen(page);
  });

  test.describe('with the camera refused', () => {
    // The film still shows a valid receipt here, so the empty request list below comes from the
    // refusal and not from an empty picture.
    test.use({ permissions: [] });

    test('the scanning screen says so in the camera’s place and keeps its way to support', async ({
      page,
      request,
    }) => {
      const sent = apiRequests(page, '/v1/add-check');
      await openScanScreen(page, await demoLoginToken(request));
      await expect(
        page.getByText(
          'Нет доступа к камере. Разрешите его в настройках, чтобы сканировать QR-код',
        ),
      ).toBeVisible();
      // Nothing is awaited any more: the working badge is gone.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Обратиться в техподдержку' })).toBeVisible();
      expect(sent).toHaveLength(0);
      await page.screenshot({ path: `${SHOTS}/scan_screen_camera_refused.png` });
    });
  });
});

test.describe('a camera filming a code that is no receipt', () => {
  test.beforeEach(async () => {
    // The code can be read, but its text has none of a receipt's fields.
    film(await qrPicture('https://mall.example/promo', 6, 24));
  });

  test('shows the error sheet once and sends nothing', async ({ page, request }) => {
    const sent = apiRequests(page, '/v1/add-check');
    await openScanScreen(page, await demoLoginToken(request));
    const wrongCode = page
      .getByRole('dialog')
      .filter({ hasText: 'Возможно вы сканируете неправильный QR-код' });
    await expect(wrongCode).toBeVisible();
    // The code stays before the camera for the whole lock: still one sheet.
    await page.waitForTimeout(2500);
    await expect(wrongCode).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/wrong_code_sheet.png` });
    await wrongCode.getByRole('button', { name: 'Понятно' }).click();
    // The same code is still being filmed after the sheet is closed, and it must not bring the
    // sheet back.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(sent).toHaveLength(0);
  });
});

test.describe('a camera filming no code', () => {
  test.beforeEach(() => {
    // The shades run from 60 in the top left corner to 140 in the bottom right. The picture has
    // the canvas's own size, so no white border appears around it.
    film(shadedPicture(640, 480));
  });

  test('the scanning screen shows the live camera with its aim, hint and working badge', async ({
    page,
    request,
  }) => {
    await openScanScreen(page, await demoLoginToken(request));
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
      .toBe(640);
    await expect(page.getByText('Наведите камеру на QR-код')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The camera fills the area between the bar and the panel.
    const area = await video.boundingBox();
    expect(area?.y).toBe(56);
    expect(area?.width).toBe(390);
    await page.screenshot({ path: `${SHOTS}/scan_screen.png` });
  });

  test('the spot-recording QR tab holds the camera in its upper part, under the title and tabs, above the hint and support', async ({
    page,
  }) => {
    const query = new URLSearchParams({
      api: API,
      login: '1',
      route: '/parkingScanScreen',
      camera: 'browser',
    });
    await page.goto(`${HARNESS}parking.html?${query.toString()}`);
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
      .toBe(640);
    const title = page.getByRole('heading', { name: 'Запомнить место' });
    const tabs = page.getByRole('tab');
    const hint = page.getByText('Отсканируйте QR-код на ближайшей к машине колонне');
    const support = page.getByRole('button', { name: 'Обратиться в техподдержку' });
    for (const shown of [title, tabs.first(), tabs.last(), hint, support])
      await expect(shown).toBeVisible();
    // The boxes are read only after the items are visible, since an item that is not shown has no
    // box. The comparisons then go down the page, each item ending before the next begins.
    const [titleBox, tabBox, cameraBox, hintBox, supportBox] = await Promise.all(
      [title, tabs.first(), video, hint, support].map(async (item) => (await item.boundingBox())!),
    );
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(tabBox!.y);
    expect(tabBox!.y + tabBox!.height).toBeLessThanOrEqual(cameraBox!.y);
    expect(cameraBox!.y + cameraBox!.height).toBeLessThanOrEqual(hintBox!.y);
    expect(hintBox!.y + hintBox!.height).toBeLessThanOrEqual(supportBox!.y);
    expect(supportBox!.y + supportBox!.height).toBeLessThanOrEqual(844);
    // What sits in the middle of the camera area is the camera, not a layer over the page.
    const centre = { x: 195, y: cameraBox!.y + cameraBox!.height / 2 };
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('video, [class*="view"]') !== null,
        centre,
      ),
    ).toBe(true);
    // The manual tab is reachable without closing anything.
    await tabs.last().click();
    await expect(page.getByLabel('Номер колонны')).toBeVisible();
    // Coming back to the first tab has to leave a running camera, so the stream's width is awaited
    // again.
    await tabs.first().click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
      .toBe(640);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/parking_qr_tab.png` });
  });
});
