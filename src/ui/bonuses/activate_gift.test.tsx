/*
 * Opens the activation sheet on a rendered bonus stage, confirms it as a customer would, and
 * follows the answer to what is shown next. The repository calls are mocks whose results each case
 * picks, while the stage records opened links and its controller holds the routes. The cases cover
 * parking gifts, refusals, ordinary gifts, draws and a sheet closed too early. Real timers run
 * here, so every check that depends on the closing slide has to wait for it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { Result } from '@/core/network/model/common_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { RouteNames } from '@/services/route_names';
import { openActivation } from './activate_gift';
import { renderBonusStage, type BonusStage } from './bonus_pages.testing';

/**
 * The base gift has no link, parking or draw mark; cases spread it and add just the field they are
 * about.
 */
const GIFT = {
  id: 302,
  name: 'Капучино в подарок',
  cost: 300,
  activation_text: 'Покажите код кассиру.',
  shop: { name: 'Кофейня «Зёрна»' },
};
/**
 * For an ordinary gift `message` is the code to show, and `expires_at` appears as "5 марта 2024".
 */
const ACTIVATED = ApplyBonusResult.fromJson({
  status: true,
  sum: 300,
  message: 'GFT-0042',
  expires_at: { date: '2024-03-05 23:59:59.000000' },
});

/**
 * Wraps the given answer in a mock, so a case can check both how often points were spent and with
 * which arguments. `getUserInfo` is handed back to check the refresh after an activation.
 */
function stageFor(
  applyBonus: () => Promise<ApplyBonusResult>,
  setStatusBonus = () =>
    Promise.resolve(Result.fromJson({ status: true, message: 'StatusUpdated' })),
) {
  const spend = vi.fn(applyBonus);
  const getUserInfo = vi.fn(() => Promise.resolve(new UserInfo({ status: true })));
  const stage = renderBonusStage({ applyBonus: spend, setStatusBonus, getUserInfo });
  return { stage, spend, getUserInfo };
}

/**
 * Opening changes the routes and must render inside `act` before the button can be found. The
 * click's promise is returned, so callers have to await it; it does not wait for the activation
 * itself.
 */
function confirm(stage: BonusStage, json: Record<string, unknown>, isDraw = false) {
  act(() => {
    openActivation(stage.controller, Bonus.fromJson(json), isDraw);
  });
  return userEvent.click(screen.getByRole('button', { name: 'Активировать' }));
}

/** Waits out the closing sheet's slide down. */
const gone = (text: string) =>
  waitFor(
    () => {
      // The text stays in the document while the sheet slides away, so its absence is polled, for
      // up to 2 seconds instead of the library's usual one.
      expect(screen.queryByText(text)).toBeNull();
    },
    { timeout: 2000 },
  );

const routeNames = (stage: BonusStage) =>
  stage.controller.routes.map((route) => route.settings.name);

describe('ActivateGiftScreen', () => {
  it('a parking gift leads to parking payment without spending, then opens its link', async () => {
    const { stage, spend } = stageFor(() => Promise.resolve(ACTIVATED));
    await confirm(stage, { ...GIFT, is_parking: 1, apply_link: 'https://park.example/' });
    expect(await screen.findByText('Оплата парковки')).toBeVisible();
    // No link yet: it opens only after the parking sheet is popped, and checking both moments
    // fixes that order.
    expect(stage.links).toStrictEqual([]);
    act(() => {
      stage.controller.pop();
    });
    await waitFor(() => {
      expect(stage.links).toStrictEqual(['https://park.example/']);
    });
    // The stage could answer with a successful activation, so this proves the call is not made at
    // all, not that it failed.
    expect(spend).not.toHaveBeenCalled();
    expect(routeNames(stage)).not.toContain(RouteNames.parkingPaymentScreen);
  });

  it('a refusal closes the sheet and shows the server’s message under its title; the link opened anyway', async () => {
    const refusal = ApplyBonusResult.fromJson({
      status: false,
      message: 'Мало бонусов',
      title: 'Не хватает бонусов',
    });
    const { stage, spend } = stageFor(() => Promise.resolve(refusal));
    await confirm(stage, { ...GIFT, apply_link: 'https://shop.example/offer' });
    expect(await screen.findByText('Не хватает бонусов')).toBeVisible();
    expect(screen.getByText('Мало бонусов')).toBeVisible();
    await gone('Подтвердите активацию');
    // The numeric id 302 is sent as the string "302".
    expect(spend).toHaveBeenCalledExactlyOnceWith('', '302');
    // The link is there although the activation was refused, so opening it does not depend on the
    // answer.
    expect(stage.links).toStrictEqual(['https://shop.example/offer']);
  });

  it('an activation shows the code, where to collect it, the dates and the points, and refreshes the customer', async () => {
    const { stage, getUserInfo } = stageFor(() => Promise.resolve(ACTIVATED));
    await confirm(stage, GIFT);
    expect(await screen.findByText('GFT-0042')).toBeVisible();
    expect(
      screen.getByText('Подарок можно получить на кассе магазина Кофейня «Зёрна»'),
    ).toBeVisible();
    expect(screen.getByText('5 марта 2024')).toBeVisible();
    expect(screen.getByText('Списано бонусов')).toBeVisible();
    await gone('Подтвердите активацию');
    // Exactly one refresh follows a success; without it the customer's data would still be from
    // before the points were spent.
    expect(getUserInfo).toHaveBeenCalledExactlyOnceWith('', true);
  });

  it('"Подарок получен" closes the sheet before the success panel shows the server’s word', async () => {
    const { stage } = stageFor(() => Promise.resolve(ACTIVATED));
    await confirm(stage, GIFT);
    await userEvent.click(await screen.findByRole('button', { name: 'Подарок получен' }));
    // The button and the panel carry the same words. The selector leaves out spans inside a
    // button, so only the panel's text can satisfy the search.
    expect(
      await screen.findByText('Подарок получен', { selector: 'p, span:not(button span)' }),
    ).toBeVisible();
    await gone('GFT-0042');
  });

  it('a draw shows no code and a grey button with the server’s word that does nothing', async () => {
    const draw = ApplyBonusResult.fromJson({
      status: true,
      sum: 200,
      message: 'Вы участвуете в розыгрыше',
    });
    const setStatusBonus = vi.fn(() => Promise.resolve(Result.fromJson({ status: true })));
    const { stage } = stageFor(() => Promise.resolve(draw), setStatusBonus);
    // The gift carries the draw mark and the sheet is opened with `isDraw` true as well.
    await confirm(stage, { ...GIFT, is_spoof: 1 }, true);
    expect(await screen.findByText('Розыгрыш')).toBeVisible();
    expect(screen.queryByText('Пожалуйста, подтвердите получение подарка')).toBeNull();
    // The answer's message serves as the button's label here, where an ordinary gift would show it
    // as the code. The tap is made to prove that it sends no status.
    await userEvent.click(screen.getByRole('button', { name: 'Вы участвуете в розыгрыше' }));
    expect(setStatusBonus).not.toHaveBeenCalled();
  });

  it('a sheet closed while its activation runs hands its result to no later sheet', async () => {
    // The promise's executor assigns this when the activation is requested, so it is set once
    // `confirm` has clicked; the `!` tells the type checker so.
    let finish!: (result: ApplyBonusResult) => void;
    const { stage } = stageFor(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    await confirm(stage, GIFT);
    act(() => {
      stage.controller.pop();
    });
    // The first sheet must be gone before the second opens, as both carry this heading and the
    // last check accepts only a single match.
    await gone('Подтвердите активацию');
    act(() => {
      openActivation(stage.controller, Bonus.fromJson(GIFT), false);
    });
    // The late answer arrives while the second sheet for the same gift is open, the moment at
    // which it could be mistaken for that sheet's own.
    act(() => {
      finish(ACTIVATED);
    });
    // An absence gives nothing to wait for, so a short real pause lets a wrongly delivered result
    // appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('GFT-0042')).toBeNull();
    expect(screen.getByText('Подтвердите активацию')).toBeVisible();
  });
});
