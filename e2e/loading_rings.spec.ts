import { expect, test, type Page } from '@playwright/test';
import { openFromMain } from './content_roads';
import { freshLogin, openFromMainScreen } from './guide_start';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { resetStandin, script } from './standin_control';

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const SLOW_MS = 8_000;

interface RingPaint {
  readonly stroke: string;
  /** The colour behind the ring: the first ancestor background that is not transparent. */
  readonly background: string;
  /** WCAG contrast ratio of the two. */
  readonly contrast: number;
}

/** How each ring in view is painted, once at least one shows. */
async function ringsInView(page: Page): Promise<RingPaint[]> {
  // evaluateAll reads whatever matches at that moment without waiting, so a ring has to be visible
  // first.
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  return page.getByRole('progressbar').evaluateAll((rings) => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5]. Plain
    // rgb() has no fourth number, so isTransparent takes it as opaque.
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = channels(css).map((value) => {
        const unit = value / 255;
        return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const isTransparent = (css: string) => css === 'transparent' || channels(css)[3] === 0;
    return rings
      .filter((ring) => ring.getBoundingClientRect().width > 0)
      .map((ring) => {
        const arc = ring.querySelector('circle');
        const stroke = arc ? getComputedStyle(arc).stroke : '';
        // Stays white when no ancestor paints a background, like a browser's default canvas.
        let background = 'rgb(255, 255, 255)';
        for (let box = ring.parentElement; box; box = box.parentElement) {
          const colour = getComputedStyle(box).backgroundColor;
          if (!isTransparent(colour)) {
            background = colour;
            break;
          }
        }
        // Sorted lighter first, so the ratio is at least 1 whichever of the two is brighter. Black
        // on white gives (1 + 0.05) / (0 + 0.05) = 21.
        const [light, dark] = [luminance(stroke), luminance(background)].sort((a, b) => b - a);
        return { stroke, background, contrast: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05) };
      });
  });
}

async function expectRings(page: Page, stroke: string): Promise<void> {
  const rings = await ringsInView(page);
  // Rings of zero width are filtered out, and an empty list would let the loop below pass without
  // checking anything.
  expect(rings.length).toBeGreaterThan(0);
  for (const ring of rings) {
    expect(ring.stroke).toBe(stroke);
    expect(ring.contrast, `${ring.stroke} on ${ring.background}`).toBeGreaterThan(3);
  }
}

const slow = (path: string, delayMs = SLOW_MS) => ({ path, delayMs, times: 1 });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the store list, a store page and its news area show a black ring while they load', async ({
  page,
  request,
}) => {
  const token = await freshLogin(request);
  await script(request, slow('/v1/shops', 2_000));
  await openFromMainScreen(page, token, '/storesScreen');
  await expectRings(page, BLACK);

  await script(request, slow('/v1/shops/id/ce94e07efdcb5703d427f6f3', 2_000));
  // Held for 8 s against 2 s for the store page, so the news ring can still be on show after the
  // store's heading has appeared.
  await script(request, slow('/v1/news/by_shop/ce94e07efdcb5703d427f6f3'));
  await page.getByRole('searchbox', { name: 'Поиск магазинов' }).fill('Дом прик');
  await page.getByRole('list', { name: 'Магазины' }).getByRole('button').first().click();
  await expectRings(page, BLACK);
  await expect(page.getByRole('heading', { name: 'Дом приключений' })).toBeVisible();
  await expectRings(page, BLACK);
});

for (const [screen, path] of [
  ['/newsScreen', '/v1/news'],
  ['/cinemaScreen', '/v1/cinema-sessions'],
] as const) {
  test(`${screen} shows a black ring while its list loads`, async ({ page, request }) => {
    // Unlike slow(), this sets no times limit on the delay.
    await script(request, { path, delayMs: SLOW_MS });
    await openFromMain(page, screen);
    await expectRings(page, BLACK);
  });
}

test('the street map’s locate control shows a black ring while the position is awaited', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  // A position that never comes keeps the control locating.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = () => undefined;
  });
  await openFromMainScreen(page, await freshLogin(request), '/contactsScreen');
  await page.getByRole('button', { name: 'Открыть карту' }).click();
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await expectRings(page, BLACK);
});

test('the onboarding and a loading primary button keep their white ring', async ({
  page,
  request,
}) => {
  // Scripted before the navigation because the start page is what shows the first white ring.
  await script(request, slow('/v2/banners'));
  await page.goto('/');
  await expectRings(page, WHITE);

  await script(request, slow('/v1/login'));
  await page.goto(`${HARNESS}account.html?api=${encodeURIComponent(API)}`);
  await page.getByRole('button', { name: 'Получить за 500 баллов' }).click();
  await page.getByRole('textbox', { name: '999 000-00-00' }).fill('9991234567');
  await page.getByLabel('Пароль', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Войти' }).click();
  await expectRings(page, WHITE);
});
