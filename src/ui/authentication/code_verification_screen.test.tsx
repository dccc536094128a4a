import { fireEvent, screen, within } from '@testing-library/react';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import { topDialog } from '@/lib/navigator/navigator_stage.testing';
import { advance, openAccountScreen } from './account_screens.testing';
import { CodeVerificationScreen } from './code_verification_screen';

const PHONE = '79991234567';
/**
 * Answers both the sending of a code and its confirmation, since either call returns a plain
 * `Result`.
 */
const SENT = Result.fromJson({ status: true, message: 'Код отправлен' });

// The countdown starts when the screen mounts, so the clock must be replaced before that.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function openCodeEntry(repository: Repository, isReset = false) {
  return openAccountScreen(
    () => (
      <CodeVerificationScreen phone={PHONE} uuid="device-1" pushToken="push-1" isReset={isReset} />
    ),
    repository,
  );
}

/**
 * Sets the whole value in one change, so going from "1234" to "123" stands for one deleted digit.
 */
function typeCode(code: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: 'Код из смс' }), {
    target: { value: code },
  });
}

/**
 * The pattern covers the common beginning of both captions, "Отправить новый через 00:59" and
 * "Отправить новый код". It searches at each call because the button is made anew after a loading
 * state.
 */
const resendButton = () => screen.getByRole('button', { name: /^Отправить новый/ });

/**
 * The first `advance` lets the captcha page open, the second lets its token come back and any
 * request that follows run.
 */
async function passCaptcha(): Promise<void> {
  fireEvent.click(resendButton());
  await advance();
  fireEvent.click(screen.getByRole('button', { name: 'Пройти проверку' }));
  await advance();
}

describe('CodeVerificationScreen', () => {
  describe('the new-code countdown', () => {
    // Counting starts at 59, so 50 seconds leave 59 - 50 = 9. At 59 seconds the caption reads
    // 00:00, and one more second is needed before a new code is offered.
    it.each([
      [0, 'Отправить новый через 00:59'],
      [50_000, 'Отправить новый через 00:09'],
      [59_000, 'Отправить новый через 00:00'],
      [60_000, 'Отправить новый код'],
    ])('after %i ms reads %j', async (ms, caption) => {
      await openCodeEntry(fakeRepository({}));
      await advance(ms);
      expect(resendButton()).toHaveTextContent(caption);
    });

    // A press during the countdown still opens the captcha; it is the token that goes unused.
    it('opens the captcha while counting but sends nothing', async () => {
      const registerSendCode = vi.fn(() => Promise.resolve(SENT));
      const kit = await openCodeEntry(fakeRepository({ registerSendCode }));
      await passCaptcha();
      expect(kit.captcha.opened).toBe(1);
      expect(registerSendCode).not.toHaveBeenCalled();
    });

    // The button is remade after the request with a fresh countdown, yet the screen remembers that
    // the first one ended and keeps the caption without a time.
    it('asks a new code once it has run out, and offers one at once again after it', async () => {
      const registerSendCode = vi.fn(() => Promise.resolve(SENT));
      await openCodeEntry(fakeRepository({ registerSendCode }));
      await advance(60_000);
      await passCaptcha();
      expect(registerSendCode).toHaveBeenCalledExactlyOnceWith(PHONE, 'device-1', 'captcha-token');
      expect(resendButton()).toHaveTextContent('Отправить новый код');
    });

    it('sends nothing for an empty token', async () => {
      const registerSendCode = vi.fn(() => Promise.resolve(SENT));
      const kit = await openCodeEntry(fakeRepository({ registerSendCode }));
      kit.captcha.token = '';
      await advance(60_000);
      await passCaptcha();
      expect(registerSendCode).not.toHaveBeenCalled();
    });

    // The fourth digit swaps the resend area for the confirm button and so removes its countdown.
    // Deleting a digit mounts a new one; had the old one gone on, it would read about 00:39.
    it('counts from 59 again when a digit is removed', async () => {
      await openCodeEntry(fakeRepository({}));
      await advance(20_000);
      typeCode('1234');
      await advance();
      typeCode('123');
      await advance(0);
      expect(resendButton()).toHaveTextContent('Отправить новый через 00:59');
    });
  });

  describe('the code', () => {
    // Three digits leave the resend area in place, so the confirm button is absent and not merely
    // disabled.
    it('offers "Подтвердить" only with four digits, and the done key sends nothing before', async () => {
      const confirmVerifyCode = vi.fn(() => Promise.resolve(SENT));
      await openCodeEntry(fakeRepository({ confirmVerifyCode }));
      typeCode('123');
      fireEvent.keyDown(screen.getByRole('textbox', { name: 'Код из смс' }), { key: 'Enter' });
      await advance();
      expect(screen.queryByRole('button', { name: 'Подтвердить' })).toBeNull();
      expect(confirmVerifyCode).not.toHaveBeenCalled();
      typeCode('1234');
      expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeInTheDocument();
    });

    it('shows the server’s message for a wrong code and keeps the digits', async () => {
      const refusal = Result.fromJson({ status: false, message: 'Неверный код' });
      const confirmVerifyCode = vi.fn(() => Promise.resolve(refusal));
      await openCodeEntry(fakeRepository({ confirmVerifyCode }));
      typeCode('1111');
      fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
      await advance();
      expect(confirmVerifyCode).toHaveBeenCalledExactlyOnceWith(PHONE, '1111', 'device-1');
      expect(within(topDialog()).getByText('Неверный код')).toBeInTheDocument();
      // The dialog hides the page beneath from the accessibility tree, hence `hidden: true` to
      // find the field.
      expect(screen.getByRole('textbox', { name: 'Код из смс', hidden: true })).toHaveValue('1111');
    });

    it('opens the password step in its place for an accepted code', async () => {
      const kit = await openCodeEntry(
        fakeRepository({ confirmVerifyCode: () => Promise.resolve(SENT) }),
      );
      typeCode('1234');
      fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
      await advance();
      expect(screen.getByRole('heading', { name: 'Придумайте пароль' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Введите код' })).toBeNull();
      // The page beneath and the password step make two; three would mean that the code step had
      // stayed in between.
      expect(kit.routeCount()).toBe(2);
    });
  });

  it('opens support with the phone and no error log', async () => {
    await openCodeEntry(fakeRepository({}));
    fireEvent.click(screen.getByRole('button', { name: 'Обратитесь в поддержку' }));
    await advance();
    // The blank between the two bars is the empty error log.
    expect(
      screen.getByRole('button', {
        name: `Написать: ${PHONE} | | Произошла ошибка при попытке авторизации.`,
      }),
    ).toBeInTheDocument();
  });
});
