/*
 * Opens the gift page as a sheet on a test stage and checks the price it shows, its store and
 * expiry, and which sheet the activation button leads to. The helper turns one JSON object into
 * the gift and, unless a test says otherwise, also into the server's answer about the customer's
 * own view of it. Tests vary the gift, the login and that answer, then look at the texts on screen
 * or at the requests made.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { openSheet, renderBonusStage } from './bonus_pages.testing';
import { GiftDescriptionScreen } from './gift_description';

/**
 * A plain available gift that the cases extend: no award, no required status, no discount. Noon
 * UTC falls on 5 March in zones from UTC-12 to UTC+11, so the expected expiry text does not hang
 * on where the tests run.
 */
const GIFT = {
  id: 302,
  name: 'Капучино в подарок',
  cost: 300,
  is_available: true,
  expires_at: '2024-03-05T12:00:00Z',
  activation_text: 'Покажите код кассиру.',
  shop: { name: 'Кофейня «Зёрна»', peldarwick_id: 's1', categories: [] },
};
const AWARD = { id: 12, name: 'Меломан', is_assigned: false, how_reach_text: 'Сканируйте чеки.' };

/**
 * By default the customer's own view repeats the gift and carries no discount, so the price stays
 * at 300 unless a test supplies another answer. The spy is returned so that tests can check
 * whether and with which id it was called.
 */
function showGift(
  json: Record<string, unknown>,
  {
    isLoggedIn = true,
    status = () => Promise.resolve(BonusStatus.fromJson({ status: true, bonus: json })),
  }: { isLoggedIn?: boolean; status?: () => Promise<BonusStatus> } = {},
) {
  const getBonusStatusForUserById = vi.fn(status);
  const stage = renderBonusStage(
    {
      getBonusStatusForUserById,
      getShopById: () => Promise.resolve(ShopDetailsResult.fromJson({ logo: null })),
    },
    { isLoggedIn },
  );
  openSheet(stage, () => <GiftDescriptionScreen bonus={Bonus.fromJson(json)} />);
  return { stage, getBonusStatusForUserById };
}

/**
 * The price is part of the button's name, so finding the button also proves which price the page
 * has reached.
 */
const activate = (price = 300) =>
  screen.findByRole('button', { name: `Активировать за ${String(price)}` });

describe('GiftDescriptionScreen', () => {
  it('shows the store alone when it has no categories, and the expiry in capitals', async () => {
    showGift(GIFT);
    expect(await screen.findByText('ДО 5 МАРТА')).toBeVisible();
    expect(screen.getByText('Кофейня «Зёрна»')).toBeVisible();
  });

  // The rows follow the order in which the page decides. The first two carry the same award gift,
  // which is also available: a visitor still gets the login sheet, and a customer gets the award
  // sheet and not the activation. The third has neither award nor availability, and the last
  // passes all the checks.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a visitor, whatever the gift', { ...GIFT, achievement_info: AWARD }, false, 'authentication'],
    [
      'an award gift the server marks available',
      { ...GIFT, achievement_info: AWARD },
      true,
      'Меломан',
    ],
    [
      'a gift that is not available',
      { ...GIFT, is_available: false, minimum_required_status: 'gold' },
      true,
      '“GOLD”',
    ],
    ['an available gift', GIFT, true, 'Подтвердите активацию'],
  ])('for %s the button opens its sheet', async (_, json, isLoggedIn, shown) => {
    showGift(json, { isLoggedIn });
    // The login is read after the page shows; a tap before that takes the visitor's way.
    await waitFor(() => undefined);
    await userEvent.click(await activate());
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('a visitor is never asked for their own view of the gift', async () => {
    const { stage, getBonusStatusForUserById } = showGift(GIFT, { isLoggedIn: false });
    await userEvent.click(await activate());
    expect(stage.opened.map(([name]) => name)).toStrictEqual(['authentication']);
    expect(getBonusStatusForUserById).not.toHaveBeenCalled();
  });

  it('a personal price replaces the gift’s own in the chip and the button', async () => {
    // The gift on the page costs 300 and the customer's own view says 150, so the button is first
    // named with 300 and changes once the answer is in.
    const own = { ...GIFT, has_discount: true, cost_with_discount: 150 };
    const { getBonusStatusForUserById } = showGift(GIFT, {
      status: () => Promise.resolve(BonusStatus.fromJson({ status: true, bonus: own })),
    });
    expect(await activate(150)).toBeVisible();
    // The span selector picks the price chip over the picture; the button has a longer text.
    expect(screen.getByText('150', { selector: 'span' })).toBeVisible();
    expect(getBonusStatusForUserById).toHaveBeenCalledExactlyOnceWith(302);
  });

  it('a refusal of the personal view says so once and keeps the gift’s price', async () => {
    showGift(GIFT, { status: () => Promise.resolve(BonusStatus.fromJson({ status: false })) });
    expect(await screen.findByText('Ошибка при получении скидочных данных о бонусе')).toBeVisible();
    expect(screen.getAllByText('Ошибка при получении скидочных данных о бонусе')).toHaveLength(1);
    // The price is kept at 300 after the refusal. With hidden set, the button is found even when
    // the error message takes the page out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Активировать за 300', hidden: true })).toBeTruthy();
  });
});
