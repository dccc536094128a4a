/*
 * Checks the support form: its phone prefix, what it sends, and whether it closes or stays after
 * the answer. `openForm` builds the setting for each test, with a registry, a cubit over a spy, a
 * navigator with a start page and the form as a sheet above it. The tests run on real time with
 * `userEvent`, so they await results with `findBy` and `waitFor` instead of moving a clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SendMessageNoRegCubit } from '@/core/cubit/send_message_no_reg/send_message_no_reg_cubit';
import { PLATFORM } from '@/core/di/service_keys';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import type { SendMessageNoRegScreenProps } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { SendMessageNoRegScreen } from './send_message_no_reg_screen';

/**
 * Accepts any number of texts, so a stub can ignore them while the spy still records what was
 * passed.
 */
type Send = (...texts: string[]) => Promise<Result>;

/**
 * `props` overrides the default phone, log and title, because it is spread last onto the form.
 */
async function openForm(send: Send, props: Partial<SendMessageNoRegScreenProps> = {}) {
  const sendMessageNoReg = vi.fn(send);
  const cubit = new SendMessageNoRegCubit(fakeRepository({ sendMessageNoReg }));
  const registry = new ServiceRegistry();
  // The "fake-device-id" expected in the sent message comes from this platform.
  registry.registerSingleton(PLATFORM, createFakePlatform());
  const controller = new NavigatorController();
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[[SendMessageNoRegCubit, () => cubit]]}>
        <Navigator controller={controller} routes={{ '/': () => <p>Вход</p> }} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  // "open" stands for a sheet not yet closed. A sheet closed without a value would give undefined,
  // so the two cases stay distinct.
  let closedWith: unknown = 'open';
  // The sheet is pushed through the controller, outside a simulated event, so React's update needs
  // `act`.
  act(() => {
    void showBarModalBottomSheet(
      () => <SendMessageNoRegScreen phone="" errorLog="" title="Поддержка" {...props} />,
      controller,
    ).then((value) => (closedWith = value));
  });
  // The fields are looked up with `getBy`, which throws at once when nothing is there, so the
  // sheet has to be on screen first.
  await screen.findByRole('heading', { name: props.title ?? 'Поддержка' });
  const fields = {
    phone: screen.getByRole('textbox', { name: '7 999 000-00-00' }),
    email: screen.getByRole('textbox', { name: 'Ваша почта' }),
    message: screen.getByRole('textbox', { name: 'Чем мы можем вам помочь?' }),
  };
  // `closedWith` is a function because a value copied here would stay "open" after the sheet
  // closes.
  return { sendMessageNoReg, fields, closedWith: () => closedWith };
}

const SENT = () => Promise.resolve(Result.fromJson({ success: true }));

describe('SendMessageNoRegScreen', () => {
  it('starts with "+7" and puts "+7 " back when an edit takes it away', async () => {
    const { fields } = await openForm(SENT);
    expect(fields.phone).toHaveValue('+7');
    const user = userEvent.setup();
    await user.type(fields.phone, '999');
    // Typing goes on after the "+7", and the space between prefix and number is put in by the
    // form.
    expect(fields.phone).toHaveValue('+7 999');
    await user.clear(fields.phone);
    expect(fields.phone).toHaveValue('+7 ');
    // The caret lands at 2, right after "+7" and before the space.
    expect((fields.phone as HTMLInputElement).selectionStart).toBe(2);
  });

  it('sends what the server decides on: an invalid e-mail, a short phone, blanks trimmed', async () => {
    // The phone is stripped but not checked for length: "7999 123-45" goes out as the nine digits
    // "799912345".
    const { sendMessageNoReg, fields } = await openForm(SENT, {
      phone: '7999 123-45',
      errorLog: 'Server response: Неверный пароль',
    });
    const user = userEvent.setup();
    // The outer blanks are cut and "anna" is sent as it is, though it is no e-mail address.
    await user.type(fields.email, ' anna ');
    // A message of blanks alone is trimmed to nothing and still does not stop the sending.
    await user.type(fields.message, '   ');
    await user.click(screen.getByRole('button', { name: 'Отправить сообщение' }));
    await waitFor(() => {
      expect(sendMessageNoReg).toHaveBeenCalledExactlyOnceWith(
        '799912345',
        'fake-device-id',
        '',
        'Server response: Неверный пароль',
        'anna',
      );
    });
  });

  it('after a send closes with "mainActivity" and thanks the visitor', async () => {
    const { fields, closedWith } = await openForm(SENT);
    const user = userEvent.setup();
    await user.type(fields.phone, '9991234567');
    await user.type(fields.email, 'anna@mail.ru');
    await user.type(fields.message, 'Не могу войти');
    await user.click(screen.getByRole('button', { name: 'Отправить сообщение' }));

    expect(await screen.findByText('Спасибо за ваше обращение')).toBeInTheDocument();
    // The value the sheet closes with reaches whoever opened it, who can then decide where to go.
    expect(closedWith()).toBe('mainActivity');
  });

  it('a refusal shows the server’s text and keeps the form with what was typed', async () => {
    // `status` is true here and `success` is false, so it is `success` that makes this answer a
    // refusal.
    const { fields, closedWith } = await openForm(() =>
      Promise.resolve(Result.fromJson({ status: true, success: false, message: 'Лимит писем' })),
    );
    const user = userEvent.setup();
    await user.type(fields.email, 'anna@mail.ru');
    await user.type(fields.message, 'Текст');
    await user.click(screen.getByRole('button', { name: 'Отправить сообщение' }));

    expect(await screen.findByText('Лимит писем')).toBeInTheDocument();
    // Still the starting mark, so the promise of the sheet has not resolved and the form is open
    // beneath the message.
    expect(closedWith()).toBe('open');
    expect(fields.message).toHaveValue('Текст');
  });
});
