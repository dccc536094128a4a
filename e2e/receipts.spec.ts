import { expect, test, type Locator, type Page } from '@playwright/test';
import { apiRequests, consoleProblems } from './page_watch';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { greyPng, onCanvas, picturePdf, qrPicture, whitePicture } from './receipt_media';
import { resetStandin, script } from './standin_control';

/** A fiscal receipt's QR text; the stand-in credits 5 % of the total. */
const receipt = (total: string, document = '4521') =>
  `t=20250602T1420&s=${total}&fn=9287440300123456&i=${document}&fp=1234567890&n=1`;

/** A phone photo of a receipt: its QR code on white paper. */
async function receiptPhoto(text: string): Promise<Buffer> {
  // The code has to fit the canvas, because onCanvas neither scales nor crops: 600 pixels less two
  // margins of 24 leave room for 92 modules of 6 pixels. A symbol 37 modules wide, for instance,
  // becomes 270 pixels wide and starts at column 165 and row 265.
  return greyPng(onCanvas(await qrPicture(text, 6, 24), 600, 800));
}

/**
 * The pictures are kept for looking at; no assertion compares them with a stored image.
 */
const SHOTS = '/tmp/shots/receipts';

/** A screenshot once an opening sheet has come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  // A sheet counts as visible while it is still sliding in, so a visibility check alone would let
  // the picture catch it halfway.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The bonuses feed's first story, whose button adds a receipt. */
async function openStories(page: Page, { isLoggedIn = true } = {}): Promise<void> {
  // URLSearchParams escapes the API address, so its colon and slashes survive inside the query
  // string. A visitor is marked by leaving out the login parameter, not by a value for "no".
  const query = new URLSearchParams({ api: API });
  if (isLoggedIn) query.set('login', '1');
  await page.goto(`${HARNESS}receipts.html?${query.toString()}`);
  // Returning only once the button is there lets callers act on a rendered page.
  await expect(page.getByRole('button', { name: 'Сканировать чек' })).toBeVisible();
}

/**
 * This is a description, not a found element: it is looked up again at each use, so it can be made
 * before the sheet opens and reused after it has closed and reopened. A string matches as a part
 * of the dialog's text, ignoring case. The text must single out one open dialog, since clicking or
 * reading through a locator that matches two of them fails.
 */
const sheet = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('dialog').filter({ hasText: text });

/** Opens the ways to add a receipt from the story's button. */
async function openMethods(page: Page): Promise<Locator> {
  // The page is opened as a logged-in customer, because a visitor's tap leads to the login sheet
  // instead.
  await openStories(page);
  await page.getByRole('button', { name: 'Сканировать чек' }).click();
  const methods = sheet(page, 'Отсканировать QR-код');
  await expect(methods).toBeVisible();
  return methods;
}

/** From the method sheet through "Загрузить чек" to the photo or the file sheet. */
async function openUpload(page: Page, kind: 'Выбрать фото' | 'Выбрать файл'): Promise<Locator> {
  const methods = await openMethods(page);
  await methods.getByRole('button', { name: 'Загрузить чек' }).click();
  // The sheet in between is found by its file button, whichever kind is wanted, since it offers
  // both. The sheet that follows is found by the waiting text that the photo and the file variant
  // share, so one lookup serves both.
  await sheet(page, 'Выбрать файл').getByRole('button', { name: kind }).click();
  const upload = sheet(page, 'Подожди, пока чек обрабатывается.');
  await expect(upload).toBeVisible();
  return upload;
}

/** Chooses a file in the browser's chooser that the button opens. */
async function chooseFile(
  page: Page,
  button: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait has to start before the click, or the chooser could open unnoticed. It is awaited
  // only after the click, because awaiting it here would block the very click that opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

/**
 * Returns as soon as the file has been handed over, not when the receipt has been processed, so a
 * caller must wait for the result sheet it expects.
 */
async function uploadPhoto(page: Page, photo: Buffer): Promise<void> {
  const upload = await openUpload(page, 'Выбрать фото');
  await chooseFile(page, upload.getByRole('button', { name: 'Выбрать фото' }), {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: photo,
  });
}

const credited = (page: Page) => sheet(page, 'Вам начислено');

/** Closes the sheet through its "Понятно" and waits until it has gone. */
async function understood(panel: Locator): Promise<void> {
  // Seeing the panel first matters: a count of zero would also hold for a panel that never opened.
  // Waiting for zero at the end keeps a closing sheet from catching the next click.
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Понятно' }).click();
  await expect(panel).toHaveCount(0);
}

/** Closes the scanning screen by its cross, back to the sheet it was opened from. */
async function closeScanScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The role tells the screen from the story, whose button carries the same words but is no
  // heading.
  await expect(page.getByRole('heading', { name: 'Сканировать чек' })).toHaveCount(0);
}

/** The still picture the scanning screen reads, drawn from the bytes it was given. */
const stillPicture = (page: Page) => page.locator('img[alt="Чек"]');

/**
 * Set anew for each test. It can be reassigned so that a test which provokes a browser error can
 * take that one out before the closing check.
 */
let problems: string[];

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  problems = consoleProblems(page);
});

test.afterEach(() => {
  // A test whose own assertions all pass still fails here if the browser reported a problem along
  // the way.
  expect(problems).toEqual([]);
});

test('the story’s button offers the ways to add a receipt, and "Назад" leads back through them', async ({
  page,
}) => {
  const methods = await openMethods(page);
  await expect(
    methods.getByText('Сканируйте QR-код чека и получайте бонусы за покупки'),
  ).toBeVisible();
  await expect(methods.getByRole('button', { name: 'Обратиться в техподдержку' })).toBeVisible();
  // The camera button is teal, the upload light grey with a black caption.
  await expect(methods.getByRole('button', { name: 'Отсканировать QR-код' })).toHaveCSS(
    'background-color',
    'rgb(16, 131, 139)',
  );
  await expect(methods.getByRole('button', { name: 'Загрузить чек' })).toHaveCSS(
    'color',
    'rgb(0, 0, 0)',
  );
  await shot(page, 'method_sheet');

  await methods.getByRole('button', { name: 'Загрузить чек' }).click();
  const upload = sheet(page, 'Выбрать фото');
  await upload.getByRole('button', { name: 'Выбрать файл' }).click();
  const file = sheet(page, 'Для загрузки доступен файл расширения PDF размером не более 5Мб.');
  await expect(file).toBeVisible();
  await shot(page, 'file_sheet');
  await file.getByRole('button', { name: 'Назад' }).click();
  // Going back is checked one level at a time: from the file sheet to the choice between photo and
  // file, then to the scanning methods. The count of one dialog at the end shows that the sheets
  // passed on the way were not left open underneath.
  await expect(sheet(page, 'Выбрать фото').getByRole('button', { name: 'Назад' })).toBeVisible();
  await sheet(page, 'Выбрать фото').getByRole('button', { name: 'Назад' }).click();
  await expect(sheet(page, 'Отсканировать QR-код')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('a visitor who taps the scan button gets the login sheet and no receipt is sent', async ({
  page,
}) => {
  // Recording starts before the page opens, so a request sent while it loads would be counted too.
  const sent = apiRequests(page, '/v1/add-check');
  await openStories(page, { isLoggedIn: false });
  await page.getByRole('button', { name: 'Сканировать чек' }).click();
  await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
  await expect(sheet(page, 'Отсканировать QR-код')).toHaveCount(0);
  expect(sent).toHaveLength(0);
});

test('a gallery photo of a receipt is credited, the refreshed customer carries the points, and the photo sheet waits beneath', async ({
  page,
}) => {
  const sent = apiRequests(page, '/v1/add-check');
  // The wait takes the first matching response from this moment on, so it is set up before the
  // upload. A customer record fetched before the credit would be taken instead and would fail the
  // balance check below.
  const refreshed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v1/get-user-info',
  );
  await uploadPhoto(page, await receiptPhoto(receipt('480.00')));
  await expect(credited(page)).toBeVisible();
  // 5 % of 480.00 is 24.
  await expect(credited(page).getByText('+24')).toBeVisible();
  // 600 is the canvas width that receiptPhoto uses, so this shows that the chosen photo itself is
  // on the screen. The natural width is 0 until the image has loaded, hence the polling.
  await expect
    .poll(() => stillPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(600);
  await shot(page, 'credited_sheet');
  expect(sent).toHaveLength(1);
  expect(new URL(sent[0]!.url()).searchParams.get('s')).toBe('480.00');
  const user = (await (await refreshed).json()) as { user: { bonus: number } };
  // The customer starts at 2350 points, so the refreshed record has to say 2374.
  expect(user.user.bonus).toBe(2350 + 24);

  // "Понятно" closes the sheet and the rating sheet beneath it; the screen and the photo sheet stay.
  await understood(credited(page));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await closeScanScreen(page);
  await expect(sheet(page, 'Выбери фото электронного чека с QR-кодом.')).toBeVisible();
});

test('the first page of a one-page PDF receipt is credited the same way', async ({ page }) => {
  const qr = await qrPicture(receipt('480.00'), 4, 16);
  const upload = await openUpload(page, 'Выбрать файл');
  await chooseFile(page, upload.getByRole('button', { name: 'Выбрать файл' }), {
    name: 'receipt.pdf',
    mimeType: 'application/pdf',
    buffer: picturePdf([qr]),
  });
  await expect(credited(page).getByText('+24')).toBeVisible();
});

test('a code on the second page of a PDF is not read, and a broken PDF shows the error panel', async ({
  page,
}) => {
  const blank = whitePicture(100, 100);
  const qr = await qrPicture(receipt('480.00'), 4, 16);
  const upload = await openUpload(page, 'Выбрать файл');
  // The locator is kept for both uploads: once the scanning screen is closed, the same file sheet
  // is in front again.
  const choose = upload.getByRole('button', { name: 'Выбрать файл' });
  await chooseFile(page, choose, {
    name: 'two_pages.pdf',
    mimeType: 'application/pdf',
    buffer: picturePdf([blank, qr]),
  });
  await understood(sheet(page, 'QR-код не найден'));
  await closeScanScreen(page);

  await chooseFile(page, choose, {
    name: 'broken.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 not really'),
  });
  await understood(sheet(page, 'Что-то пошло не так'));
  // No scanning screen opened, and the button is idle again.
  await expect(page.getByRole('heading', { name: 'Сканировать чек' })).toHaveCount(0);
  await expect(choose).not.toHaveAttribute('aria-busy');
});

test('a photo without a code, or a file that is no picture, shows "QR-код не найден" and sends nothing', async ({
  page,
}) => {
  const sent = apiRequests(page, '/v1/add-check');
  const upload = await openUpload(page, 'Выбрать фото');
  const choose = upload.getByRole('button', { name: 'Выбрать фото' });
  // Both buffers go in under the same name and image type, so only the content differs: the first
  // decodes to an empty white picture, the second does not decode at all. Each round ends by
  // closing the scanning screen, which brings back the photo sheet the next round needs.
  for (const buffer of [greyPng(whitePicture(300, 300)), Buffer.from('no image')]) {
    await chooseFile(page, choose, { name: 'receipt.png', mimeType: 'image/png', buffer });
    await understood(sheet(page, 'QR-код не найден'));
    await closeScanScreen(page);
  }
  expect(sent).toHaveLength(0);
});

test('a receipt scanned twice is refused with the server’s text', async ({ page }) => {
  const photo = await receiptPhoto(receipt('480.00'));
  // The first upload must be credited and its screens closed, because the second one uses the
  // photo button of the sheet beneath. The same bytes carry the same document number, and that
  // makes the second receipt a repeat.
  await uploadPhoto(page, photo);
  await understood(credited(page));
  await closeScanScreen(page);
  await chooseFile(page, page.getByRole('button', { name: 'Выбрать фото' }), {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: photo,
  });
  const refused = sheet(page, 'Этот чек уже был отсканирован ранее');
  await expect(refused).toBeVisible();
  await expect(refused.getByRole('heading', { name: 'Ошибка' })).toBeVisible();
  await shot(page, 'not_credited_sheet');
  await understood(refused);
});

test.describe('the lottery offer', () => {
  async function openOffer(page: Page): Promise<Locator> {
    await uploadPhoto(page, await receiptPhoto(receipt('2480.00')));
    const offer = sheet(page, 'По этому чеку вы можете принять участие в лотерее');
    await expect(offer).toBeVisible();
    return offer;
  }

  test('"Да" enters the receipt and shows the points with its coupons', async ({ page }) => {
    const offer = await openOffer(page);
    await expect(offer.getByRole('heading', { name: 'Розыгрыш' })).toBeVisible();
    await shot(page, 'lottery_offer_sheet');
    // Neither a tap outside nor a drag closes the offer.
    await page.mouse.click(195, 60);
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'Да' }).click();
    await expect(offer).toHaveCount(0);
    await expect(credited(page).getByText('Получены электронные купоны')).toBeVisible();
    // The coupons are the list items of the credited sheet; the test that declines the offer
    // expects none.
    await expect(credited(page).getByRole('listitem')).toHaveCount(2);
    await expect(credited(page).getByText('+124')).toBeVisible();
    await shot(page, 'credited_with_coupons_sheet');
  });

  test('"Нет" shows the points alone; an entry that fails keeps the offer open', async ({
    page,
    request,
  }) => {
    const offer = await openOffer(page);
    // Scripted only once the offer is open, so the dropped request is the lottery entry and the
    // upload before it goes through as usual.
    await script(request, { path: '/v1/add-check-to-lottery', drop: true });
    await offer.getByRole('button', { name: 'Да' }).click();
    await understood(sheet(page, 'Нет соединения с интернетом'));
    await expect(offer).toBeVisible();
    // The browser reports the dropped request it sent.
    problems = problems.filter((problem) => !problem.includes('ERR_EMPTY_RESPONSE'));
    await offer.getByRole('button', { name: 'Нет' }).click();
    await expect(credited(page).getByText('+124')).toBeVisible();
    await expect(credited(page).getByRole('listitem')).toHaveCount(0);
    // The pattern matches a part of a word, so it covers the endings that "купон" takes in
    // Russian.
    await expect(credited(page).getByText(/купон/)).toHaveCount(0);
  });
});

test('a parking-gift receipt offers its choice; the points card sends it again for its points', async ({
  page,
  request,
}) => {
  const sent = apiRequests(page, '/v1/add-check');
  await uploadPhoto(page, await receiptPhoto(receipt('3200.00')));
  const choice = sheet(page, 'По этому чеку доступно');
  await expect(choice).toBeVisible();
  await expect(choice.getByText('3 часа бесплатной парковки')).toBeVisible();
  await shot(page, 'choose_bonus_sheet');
  const points = choice.getByRole('button', { name: '160 бонусов на ваш баланс' });
  // A second tap while the receipt travels sends nothing more.
  await script(request, { path: '/v1/add-check', delayMs: 1500 });
  await points.click();
  await points.click();
  // The points of this total come with the lottery offer, above the choice.
  await sheet(page, 'Хотите принять участие?').getByRole('button', { name: 'Нет' }).click();
  await expect(credited(page).getByText('+160')).toBeVisible();
  // One request is the upload and one is the points card's; a third would mean that the second tap
  // got through. The repeat carries skip_parking, which asks for the points, 5 % of 3200.00, in
  // place of the parking gift.
  expect(sent).toHaveLength(2);
  expect(new URL(sent[1]!.url()).searchParams.get('skip_parking')).toBe('true');
  // "Понятно" closes the credited sheet and the one beneath it, here the rating sheet that the
  // credit asked for; the choice stays until it is swiped away.
  await understood(credited(page));
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(choice).toBeVisible();
});

test('the stand-in’s request for a rating opens the rating sheet under the result; a low rating’s comment reaches it', async ({
  page,
}) => {
  const ratings = apiRequests(page, '/v2/app-rating/save');
  await uploadPhoto(page, await receiptPhoto(receipt('480.00')));
  await expect(credited(page)).toBeVisible();
  // The result lies above the rating: dragged away, it shows the rating sheet.
  await page.mouse.click(195, 40);
  const rating = sheet(page, 'Пожалуйста, оцените работу приложения');
  await expect(rating).toBeVisible();
  const send = rating.getByRole('button', { name: 'Отправить' });
  await expect(send).toBeDisabled();
  await rating.getByRole('button', { name: '2 из 5' }).click();
  await shot(page, 'rating_sheet');
  await send.click();
  const comment = sheet(page, 'Помогите нам стать лучше');
  await expect(comment).toBeVisible();
  // A rating of 2 is held back until the comment is written, so pressing the first send button
  // must not have sent anything yet.
  expect(ratings).toHaveLength(0);
  // Spaces alone do not count as a comment, and the button stays disabled.
  await comment.getByRole('textbox').fill('   ');
  await expect(comment.getByRole('button', { name: 'Отправить' })).toBeDisabled();
  await comment.getByRole('textbox').fill(' Долго грузится камера');
  await comment.getByRole('button', { name: 'Отправить' }).click();
  const thanks = sheet(page, 'Спасибо за вашу оценку');
  await expect(thanks).toBeVisible();
  // The comment arrives with its leading space, so the text is sent as typed and not trimmed. A
  // single entry also shows that rating and comment travel in one request.
  expect(ratings.map((request) => request.postDataJSON() as unknown)).toEqual([
    { value: 2, comment: ' Долго грузится камера' },
  ]);
  // A browser has no store to rate in: the rate button says so and the thanks stay.
  await thanks.getByRole('button', { name: 'Оценить в Google Play' }).click();
  await expect(page.getByText('Что-то пошло не так. Попробуйте позже')).toBeVisible();
  await page.mouse.click(10, 10);
  await thanks.getByRole('button', { name: 'В другой раз' }).click();
  await expect(thanks).toHaveCount(0);
});

test('closing the rating sheet before sending tells the stand-in; a high rating goes at once', async ({
  page,
}) => {
  const closings = apiRequests(page, '/v2/close-rating-popup');
  const ratings = apiRequests(page, '/v2/app-rating/save');
  await uploadPhoto(page, await receiptPhoto(receipt('480.00')));
  await expect(credited(page)).toBeVisible();
  await page.mouse.click(195, 40);
  const rating = sheet(page, 'Пожалуйста, оцените работу приложения');
  await rating.getByRole('button', { name: 'В другой раз' }).click();
  await expect(rating).toHaveCount(0);
  // The sheet can be gone before its request has been recorded, so the count is polled.
  await expect.poll(() => closings.length).toBe(1);

  await closeScanScreen(page);
  await chooseFile(page, page.getByRole('button', { name: 'Выбрать фото' }), {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: await receiptPhoto(receipt('480.00', '4522')),
  });
  await expect(credited(page)).toBeVisible();
  await page.mouse.click(195, 40);
  await sheet(page, 'Пожалуйста, оцените работу приложения')
    .getByRole('button', { name: '5 из 5' })
    .click();
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet(page, 'Спасибо за вашу оценку')).toBeVisible();
  // The list covers the whole test, so it also proves that closing the first rating sheet saved no
  // rating. A 5 is sent without a comment field and without the comment sheet that a 2 leads to.
  expect(ratings.map((request) => request.postDataJSON() as unknown)).toEqual([{ value: 5 }]);
});

test(
  'a 12-megapixel photo is decoded, turned and encoded without a long task on the page',
  { tag: '@perf' },
  async ({ page }) => {
    await page.goto(`${HARNESS}picture_work.html`);
    // The page's script sets this object, which may happen after the navigation has finished.
    await page.waitForFunction(() => window.pictureWork !== undefined);
    const longest = await page.evaluate(async () => {
      const harness = window.pictureWork!;
      // Made before the observer starts, so that drawing the 4000 by 3000 test photo is not
      // measured along with the work on it.
      const photo = await harness.makePhoto(4000, 3000);
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      await harness.turn(photo);
      // Long tasks are reported after they end; one more frame lets the last one arrive.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      observer.disconnect();
      // The zero gives a plain result when no long task was seen. Browsers report only tasks
      // longer than 50 ms, so the limit below amounts to allowing none.
      return Math.max(0, ...tasks);
    });
    expect(longest).toBeLessThan(50);
    const turned = await page.evaluate(() => window.pictureWork!.lastTurned());
    // A quarter turn clockwise: the picture stands upright and the top-left mark is top right.
    expect(turned).toEqual({
      width: 3000,
      height: 4000,
      type: 'image/png',
      markedCorners: [false, true, false, false],
    });
  },
);
