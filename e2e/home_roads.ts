import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { demoLoginToken, resetStandin, storeLoginToken } from './standin_control';

/** The main screen's bottom bar, which tells that the main screen is shown. */
export function bottomBar(page: Page) {
  return page.getByRole('navigation', { name: 'Разделы приложения' });
}

/** Waits until the main screen is the page shown. */
export async function expectMainScreen(page: Page): Promise<void> {
  await expect(bottomBar(page)).toBeVisible();
}

/** How a person reaches each screen from the main screen's home feed. */
const ROADS: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  '/newsScreen': (page) => page.getByRole('button', { name: 'Новости: все' }).click(),
  '/cinemaScreen': (page) => page.getByRole('button', { name: 'Сейчас в кино: все' }).click(),
  '/storesScreen': (page) => page.getByRole('button', { name: 'Магазины: все' }).click(),
  // The bar's buttons are named like the sections "Профиль" and "Карта": found by their label.
  '/profileScreen': (page) => page.getByLabel('Профиль', { exact: true }).click(),
  '/mapScreen': (page) => page.getByLabel('Карта', { exact: true }).click(),
  '/contactsScreen': (page) => openSection(page, 'Контакты'),
  '/giftCatalogueScreen': async (page) => {
    await bottomBar(page).getByRole('button', { name: 'Бонусы' }).click();
    await page.getByRole('button', { name: 'Каталог подарков: все' }).click();
  },
  '/achievementScreen2': async (page) => {
    await bottomBar(page).getByRole('button', { name: 'Бонусы' }).click();
    await page.getByRole('button', { name: 'Статусы и награды' }).click();
  },
  '/operationsScreen': async (page) => {
    await bottomBar(page).getByRole('button', { name: 'Бонусы' }).click();
    await page.getByRole('button', { name: 'История операций' }).click();
  },
  '/scanScreen': async (page) => {
    await bottomBar(page).getByRole('button', { name: 'Сканировать' }).click();
    await page.getByRole('button', { name: 'Отсканировать QR-код' }).click();
  },
  '/techSupportScreen': async (page) => {
    await openSection(page, 'Контакты');
    await page.getByRole('button', { name: 'Обратиться в техподдержку' }).click();
  },
};

/** Opens a section from the sections sheet behind the bar's «Еще». */
export async function openSection(page: Page, name: string): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Еще' }).click();
  await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
}

/**
 * Opens `route` from the main screen, once it is shown, the way a person does: through its bar,
 * strips or sections.
 */
export async function takeRoad(page: Page, route: string): Promise<void> {
  const road = ROADS[route];
  if (!road) throw new Error(`No road from the main screen to ${route}`);
  await road(page);
}

/** Waits for the main screen, then opens `route` from it. */
export async function openFromHome(page: Page, route: string): Promise<void> {
  await expectMainScreen(page);
  await takeRoad(page, route);
}

/** Starts logged in with `token` and opens `route` from the main screen. */
export async function openFromMainScreen(page: Page, token: string, route: string): Promise<void> {
  await storeLoginToken(page, token);
  await page.goto('/');
  await openFromHome(page, route);
}

/** Starts as a visitor, leaves the onboarding and opens `route` from the main screen. */
export async function openFromMain(page: Page, route: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await openFromHome(page, route);
}

/** Resets the stand-in and logs the demo customer in; resolves the login token. */
export async function freshLogin(request: APIRequestContext): Promise<string> {
  await resetStandin(request);
  return demoLoginToken(request);
}
