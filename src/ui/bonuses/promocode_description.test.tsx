/*
 * Drives the promo code sheet on a stage with two faked calls, applyPromoCode and getUserInfo, and
 * checks what the customer sees and what is sent. Each test gives showPromo the server's answer
 * and, if needed, the login, then types and presses. The login arrives asynchronously, so tests
 * that are not about its timing await settled before they send a code.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { Result } from '@/core/network/model/common_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { openSheet, renderBonusStage } from './bonus_pages.testing';
import { PromoCodeDescriptionScreen } from './promocode_description';

/**
 * The sheet's texts come from this record: cost 500 gives "+500", and the date gives the first of
 * September. At 09:00 UTC it is that same day in every zone from UTC-9 to UTC+14. The numeric id
 * is expected in the call as the string '410'.
 */
const PROMO = Bonus.fromJson({
  id: 410,
  name: 'Промокод от кинотеатра',
  cost: 500,
  expires_at: '2024-09-01T09:00:00Z',
});

/**
 * A promise for isLoggedIn lets a test hold the login back and release it when it chooses; left
 * out, the customer is logged in.
 */
function showPromo(
  applyPromoCode: () => Promise<Result>,
  { isLoggedIn = true }: { isLoggedIn?: boolean | Promise<boolean> } = {},
) {
  const apply = vi.fn(applyPromoCode);
  const getUserInfo = vi.fn(() => Promise.resolve(new UserInfo({ status: true })));
  const stage = renderBonusStage({ applyPromoCode: apply, getUserInfo }, { isLoggedIn });
  openSheet(stage, () => <PromoCodeDescriptionScreen bonus={PROMO} />);
  return { stage, apply, getUserInfo };
}

const field = () => screen.findByRole('textbox', { name: 'Промокод' });
const applyButton = () => screen.getByRole('button', { name: 'Применить' });
// The login is read after the page shows.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PromoCodeDescriptionScreen', () => {
  it('shows the last day in capitals and the points it credits', async () => {
    showPromo(() => Promise.resolve(Result.fromJson({ status: true })));
    expect(await screen.findByText('ДО 1 СЕНТЯБРЯ')).toBeVisible();
    expect(screen.getByText('+500', { exact: false })).toBeVisible();
  });

  it('a visitor gets the login sheet from the button and from the done key, and nothing is sent', async () => {
    const { stage, apply } = showPromo(() => Promise.resolve(Result.fromJson({ status: true })), {
      isLoggedIn: false,
    });
    await userEvent.type(await field(), 'KINO500{Enter}');
    expect(await screen.findByText('authentication')).toBeVisible();
    // The login sheet has to go before the page's button can be pressed; the search that follows
    // allows two seconds for that.
    act(() => {
      stage.controller.pop();
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Применить' }, { timeout: 2000 }),
    );
    // Two entries show that the done key and the button each opened the login sheet.
    expect(stage.opened.map(([name]) => name)).toStrictEqual(['authentication', 'authentication']);
    expect(apply).not.toHaveBeenCalled();
  });

  it('a code sent before the login has been read waits for it and goes out for a customer', async () => {
    // A promise runs its executor at once, so answer already holds the real resolve when the page
    // is drawn; the empty function only gives it a value until then.
    let answer: (isLoggedIn: boolean) => void = () => undefined;
    const login = new Promise<boolean>((resolve) => (answer = resolve));
    const { stage, apply } = showPromo(() => Promise.resolve(Result.fromJson({ status: true })), {
      isLoggedIn: login,
    });
    await userEvent.type(await field(), 'KINO500{Enter}');
    // Enter has been handled but the login is still unknown, so the code must be waiting at this
    // point.
    expect(apply).not.toHaveBeenCalled();
    await act(async () => {
      answer(true);
      await login;
    });
    await waitFor(() => {
      expect(apply).toHaveBeenCalledExactlyOnceWith('', 'KINO500', '410');
    });
    expect(stage.opened).toStrictEqual([]);
  });

  it('sends the code exactly as typed; an acceptance closes the page and refreshes the customer', async () => {
    const { apply, getUserInfo } = showPromo(() =>
      Promise.resolve(Result.fromJson({ status: true, message: 'Начислено 500 бонусов' })),
    );
    await settled();
    await userEvent.type(await field(), 'kino500 ');
    await userEvent.click(applyButton());
    expect(await screen.findByText('Начислено 500 бонусов')).toBeVisible();
    // The small letters and the trailing blank must arrive untouched, since the page neither trims
    // nor changes the input.
    expect(apply).toHaveBeenCalledExactlyOnceWith('', 'kino500 ', '410');
    // The success text can be visible before the sheet is gone, hence the wait for the field to
    // vanish.
    await waitFor(() => {
      expect(screen.queryByRole('textbox', { name: 'Промокод' })).toBeNull();
    });
    expect(getUserInfo).toHaveBeenCalledWith('', true);
  });

  it('a refusal shows the server’s message and keeps the code for another try', async () => {
    showPromo(() =>
      Promise.resolve(Result.fromJson({ status: false, message: 'Промокод не найден' })),
    );
    await settled();
    await userEvent.type(await field(), 'X');
    await userEvent.click(applyButton());
    expect(await screen.findByText('Промокод не найден')).toBeVisible();
    // With hidden: true the query also finds the field while the error panel keeps the sheet out
    // of the accessibility tree.
    expect(screen.getByRole('textbox', { name: 'Промокод', hidden: true })).toHaveValue('X');
  });

  it('while a code is being checked neither the button nor the done key sends another', async () => {
    // This promise never settles, so the request is still running at both later attempts.
    const { apply } = showPromo(() => new Promise<Result>(() => undefined));
    await settled();
    await userEvent.type(await field(), 'A');
    await userEvent.click(applyButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Применить', busy: true }));
    await userEvent.type(await field(), '{Enter}');
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
