// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { ConfirmVerifyCodeBloc } from '@/core/bloc/confirm_verify_code/confirm_verify_code_bloc';
import {
  ConfirmVerifyCode,
  ConfirmVerifyCodeStateChange,
} from '@/core/bloc/confirm_verify_code/confirm_verify_code_event';
import * as confirmStates from '@/core/bloc/confirm_verify_code/confirm_verify_code_state';
import { RegisterBloc } from '@/core/bloc/register/register_bloc';
import { Register, RegisterStateChange } from '@/core/bloc/register/register_event';
import * as registerStates from '@/core/bloc/register/register_state';
import { RegisterSendCodeBloc } from '@/core/bloc/register_send_code/register_send_code_bloc';
import {
  RegisterSendCode,
  RegisterSendCodeStateChange,
} from '@/core/bloc/register_send_code/register_send_code_event';
import * as registerCodeStates from '@/core/bloc/register_send_code/register_send_code_state';
import { ResetPasswordBloc } from '@/core/bloc/reset_password/reset_password_bloc';
import {
  ResetPassword,
  ResetPasswordStateChange,
} from '@/core/bloc/reset_password/reset_password_event';
import * as resetPasswordStates from '@/core/bloc/reset_password/reset_password_state';
import { ResetSendCodeBloc } from '@/core/bloc/reset_send_code/reset_send_code_bloc';
import {
  ResetSendCode,
  ResetSendCodeStateChange,
} from '@/core/bloc/reset_send_code/reset_send_code_event';
import * as resetCodeStates from '@/core/bloc/reset_send_code/reset_send_code_state';
import { AuthenticationBloc } from '@/core/bloc/authentication/authentication_bloc';
import {
  Authenticate,
  AuthenticationStateChange,
} from '@/core/bloc/authentication/authentication_event';
import * as authenticationStates from '@/core/bloc/authentication/authentication_state';
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import type { Repository } from '@/core/repository/repository';
import type { BlocBase } from '@/lib/bloc/bloc_base';
import { JsonTypeError } from '@/lib/record/record_errors';
import { DEMO_PHONE, VERIFICATION_CODE } from '../../../standin/data/demo_account';

/**
 * Each name must be a method of `Repository`, because `holderOver` uses this union as the key of a
 * `Pick`, and a name that is not there fails to compile.
 */
type AccountOperation =
  | 'authenticate'
  | 'registerSendCode'
  | 'resetSendCode'
  | 'confirmVerifyCode'
  | 'register'
  | 'resetPassword';

// `add` is a method, so each holder's own event type fits where any event object is taken.
type AnyBloc = BlocBase<unknown> & { add(event: object): void };

/** One holder of the account entry roads, with what it must send and show. */
interface AccountHolder {
  readonly name: string;
  readonly operation: AccountOperation;
  /**
   * A factory, not an instance, so that each test gets a holder with no earlier states, over the
   * repository that the test itself chose.
   */
  readonly build: (repository: Repository) => AnyBloc;
  /**
   * The class of this event also identifies the row: `run` further down picks the holder by
   * comparing prototypes. Two rows with the same event class would both match, and the first would
   * win.
   */
  readonly work: object;
  readonly reset: object;
  /** The arguments the work event must reach the repository with, in the operation's order. */
  readonly sent: readonly string[];
  readonly initial: object;
  readonly loading: object;
  /**
   * A function, because the expected state must carry the very reply that the test made the
   * repository give.
   */
  readonly hasData: (result: Result) => object;
  readonly noInternet: object;
  /** The error state; holders without a detail drop it. */
  readonly error: (message: string, detail: string) => object;
}

const HOLDERS: readonly AccountHolder[] = [
  {
    name: 'AuthenticationBloc',
    operation: 'authenticate',
    // The password in `work` has a space at both ends and stands the same way in `sent`, so a
    // holder that trimmed its input would fail this row.
    build: (r) => new AuthenticationBloc(r),
    work: new Authenticate('79990001122', ' pass ', 'uuid-1', 'Pixel 8'),
    reset: new AuthenticationStateChange(),
    sent: ['79990001122', ' pass ', 'uuid-1', 'Pixel 8'],
    initial: new authenticationStates.InitialAuthentication(),
    loading: new authenticationStates.AuthenticationLoading(),
    hasData: (result) => new authenticationStates.AuthenticationHasData(result),
    noInternet: new authenticationStates.AuthenticationNoInternetConnection(),
    error: (message, detail) => new authenticationStates.AuthenticationError(message, detail),
  },
  {
    name: 'RegisterSendCodeBloc',
    operation: 'registerSendCode',
    build: (r) => new RegisterSendCodeBloc(r),
    work: new RegisterSendCode('79990001122', 'uuid-1', 'captcha-1'),
    reset: new RegisterSendCodeStateChange(),
    sent: ['79990001122', 'uuid-1', 'captcha-1'],
    initial: new registerCodeStates.InitialRegisterSendCode(),
    loading: new registerCodeStates.RegisterSendCodeLoading(),
    hasData: (result) => new registerCodeStates.RegisterSendCodeHasData(result),
    noInternet: new registerCodeStates.RegisterSendCodeNoInternetConnection(),
    error: (message, detail) => new registerCodeStates.RegisterSendCodeError(message, detail),
  },
  {
    name: 'ResetSendCodeBloc',
    operation: 'resetSendCode',
    build: (r) => new ResetSendCodeBloc(r),
    work: new ResetSendCode('79990001122', 'uuid-1', 'captcha-1'),
    reset: new ResetSendCodeStateChange(),
    // The operation takes the captcha token before the device identifier.
    sent: ['79990001122', 'captcha-1', 'uuid-1'],
    initial: new resetCodeStates.InitialResetSendCode(),
    loading: new resetCodeStates.ResetSendCodeLoading(),
    hasData: (result) => new resetCodeStates.ResetSendCodeHasData(result),
    noInternet: new resetCodeStates.ResetSendCodeNoInternetConnection(),
    error: (message, detail) => new resetCodeStates.ResetSendCodeError(message, detail),
  },
  {
    name: 'ConfirmVerifyCodeBloc',
    operation: 'confirmVerifyCode',
    build: (r) => new ConfirmVerifyCodeBloc(r),
    work: new ConfirmVerifyCode('79990001122', '1234', 'uuid-1'),
    reset: new ConfirmVerifyCodeStateChange(),
    sent: ['79990001122', '1234', 'uuid-1'],
    initial: new confirmStates.InitialConfirmVerifyCode(),
    loading: new confirmStates.ConfirmVerifyCodeLoading(),
    hasData: (result) => new confirmStates.ConfirmVerifyCodeHasData(result),
    noInternet: new confirmStates.ConfirmVerifyCodeNoInternetConnection(),
    // This state is built from the message alone. The shared cases still pass a detail, which is
    // ignored here, so the same expectations fit holders with and without one.
    error: (message) => new confirmStates.ConfirmVerifyCodeError(message),
  },
  {
    name: 'RegisterBloc',
    operation: 'register',
    build: (r) => new RegisterBloc(r),
    work: new Register('79990001122', '1234', 'secret', 'uuid-1', 'push-token'),
    reset: new RegisterStateChange(),
    sent: ['79990001122', '1234', 'secret', 'uuid-1', 'push-token'],
    initial: new registerStates.InitialRegister(),
    loading: new registerStates.RegisterLoading(),
    hasData: (result) => new registerStates.RegisterHasData(result),
    noInternet: new registerStates.RegisterNoInternetConnection(),
    error: (message) => new registerStates.RegisterError(message),
  },
  {
    name: 'ResetPasswordBloc',
    operation: 'resetPassword',
    build: (r) => new ResetPasswordBloc(r),
    work: new ResetPassword('79990001122', 'secret', 'uuid-1', '1234'),
    reset: new ResetPasswordStateChange(),
    // The token place comes first and is always empty: the repository uses the stored token.
    sent: ['', '79990001122', 'secret', 'uuid-1', '1234'],
    initial: new resetPasswordStates.InitialResetPassword(),
    loading: new resetPasswordStates.ResetPasswordLoading(),
    hasData: (result) => new resetPasswordStates.ResetPasswordHasData(result),
    noInternet: new resetPasswordStates.ResetPasswordNoInternetConnection(),
    error: (message) => new resetPasswordStates.ResetPasswordError(message),
  },
];

/**
 * `status: true` is what makes this reply count as a success; the refusal case below differs in
 * exactly that field and ends in the error state.
 */
const ACCEPTED = Result.fromJson({ status: true, message: 'Готово', token: 't-1' });

/**
 * Gives a test both ends of one holder: the spy that records what reached the repository, and the
 * factory for `statesAfter`. `answer` is a function so that a failing case creates its rejected
 * promise only when the holder calls the operation. A promise rejected earlier, with nobody
 * waiting for it, would be reported as an unhandled rejection.
 */
function holderOver(holder: AccountHolder, answer: () => Promise<Result>) {
  const operation = vi.fn(answer);
  // Only the holder's own operation is answered; a computed key loses the name's type.
  const answers = { [holder.operation]: operation } as unknown as Pick<
    Repository,
    AccountOperation
  >;
  const repository = fakeRepository(answers);
  // The repository is made once, outside `build`, so the spy sees the calls of whichever holder is
  // built from this factory.
  return { operation, build: () => holder.build(repository) };
}

describe.each(HOLDERS)('$name over a fake repository', (holder) => {
  describe('the work event', () => {
    it("reaches the repository with the event's fields and shows the reply", async () => {
      const { operation, build } = holderOver(holder, () => Promise.resolve(ACCEPTED));
      // Strict equality compares the class as well as the fields, so the loading state of another
      // holder would not pass here. The list begins with the loading state; the initial state the
      // holder was built with is not part of it.
      expect(await statesAfter(build, holder.work)).toStrictEqual([
        holder.loading,
        holder.hasData(ACCEPTED),
      ]);
      // Fails on a second call, an extra argument or a changed order. For `ResetSendCode`, built
      // as phone, 'uuid-1', 'captcha-1', the call must be phone, 'captcha-1', 'uuid-1'.
      expect(operation).toHaveBeenCalledExactlyOnceWith(...holder.sent);
    });

    // The server's message arrives twice: unchanged as the text to show, and behind "Server
    // response: " as the detail.
    it("a refused reply gives the error with the server's text", async () => {
      const refused = Result.fromJson({ status: false, message: 'Неверный код' });
      const { build } = holderOver(holder, () => Promise.resolve(refused));
      expect(await statesAfter(build, holder.work)).toStrictEqual([
        holder.loading,
        holder.error('Неверный код', 'Server response: Неверный код'),
      ]);
    });

    // The first failure has a class of its own, the second is a plain `Error` that can only be
    // recognised by its text. Both roads must lead to the same state.
    it.each([
      ['a lost connection', new ApiConnectionError('Result', '/v1/x', 'ECONNRESET')],
      ['an unreachable network', new Error('SocketException: Network is unreachable')],
    ])('%s gives the no-internet state', async (_, failure) => {
      const { build } = holderOver(holder, () => Promise.reject(failure));
      expect(await statesAfter(build, holder.work)).toStrictEqual([
        holder.loading,
        holder.noInternet,
      ]);
    });

    // The customer sees the fixed server text, while the failure's own name and message go only
    // into the detail. The expected detail is uncut, so failures added here must stay short: the
    // login tests show that a detail ends after 200 characters.
    it.each([
      ['a status 500', new ApiStatusError('Result', '/v1/x', 500, { message: 'stack trace' })],
      ['a wrong-typed field', new JsonTypeError('String', 'bool?', 'status of Result')],
    ])('%s gives the server error, its text kept as the detail', async (_, failure) => {
      const { build } = holderOver(holder, () => Promise.reject(failure));
      expect(await statesAfter(build, holder.work)).toStrictEqual([
        holder.loading,
        holder.error(SERVER_ERROR_TEXT, `${failure.name}: ${failure.message}`),
      ]);
    });
  });

  describe('the reset event', () => {
    it('puts the holder back in its initial state, after a running request has ended', async () => {
      const { build } = holderOver(holder, () => Promise.resolve(ACCEPTED));
      // Both events go to one holder. The reset neither cancels the request nor overtakes it: the
      // data state still appears, and the initial state comes last.
      expect(await statesAfter(build, holder.work, holder.reset)).toStrictEqual([
        holder.loading,
        holder.hasData(ACCEPTED),
        holder.initial,
      ]);
    });
  });
});

describe('the account entry holders over the stand-in', () => {
  // `withStandin` returns a function, not the server itself. It is called inside the running
  // tests, not while the tests are being collected.
  const standin = withStandin();
  const NEW_PHONE = '79995550011';

  /** Runs `event` on a fresh holder of the kind that takes it, over one shared repository. */
  function setUp() {
    const harness = createHarness(standin());
    // Requests that send 'captcha-ok' get past the captcha check. The row below with
    // 'never-issued' is refused because that token is not in this set.
    standin().state.captchaTokens.add('captcha-ok');
    // The holder is new on each call but the repository is the same, so what one step of a road
    // leaves in the repository or on the server is there for the next step.
    const run = (event: object) => {
      // Comparing prototypes asks for exactly the same class; an event of a subclass would not
      // find its holder.
      const holder = HOLDERS.find(
        ({ work }) => Object.getPrototypeOf(work) === Object.getPrototypeOf(event),
      );
      // An event missing from the table stops the test with a clear reason, instead of a failure
      // on `undefined` in the next line.
      if (holder === undefined) throw new Error('no holder takes the event');
      return statesAfter(() => holder.build(harness.repository), event);
    };
    return { harness, run };
  }

  it('a registration road: code, confirmation, account, each answered by the server', async () => {
    const { run, harness } = setUp();
    const sent = await run(new RegisterSendCode(NEW_PHONE, 'u', 'captcha-ok'));
    // Index 0 is the loading state and index 1 the ending. The road tests check only the ending's
    // class, since the content of the reply is the server's own.
    expect(sent[1]).toBeInstanceOf(registerCodeStates.RegisterSendCodeHasData);
    // This step depends on the one before: without a requested code the server answers 'Сначала
    // запросите код', as the table below shows.
    const confirmed = await run(new ConfirmVerifyCode(NEW_PHONE, VERIFICATION_CODE, 'u'));
    expect(confirmed[1]).toBeInstanceOf(confirmStates.ConfirmVerifyCodeHasData);
    const registered = await run(
      new Register(NEW_PHONE, VERIFICATION_CODE, 'new-pass', 'u', 'push'),
    );
    expect(registered[1]).toBeInstanceOf(registerStates.RegisterHasData);
    // No login event was sent, so the account step itself must have left the customer logged in.
    expect(await harness.repository.isAuthenticated()).toBe(true);
  });

  // Each row starts from its own `setUp` and sends a single event, so the missing earlier step is
  // the point of the last two rows: nobody has asked for a code before it is used. The first two
  // error states carry a detail, the last two have none.
  it.each<[string, object, object]>([
    [
      'a used captcha token',
      new RegisterSendCode(NEW_PHONE, 'u', 'never-issued'),
      new registerCodeStates.RegisterSendCodeError(
        'Проверка не пройдена, попробуйте ещё раз',
        'Server response: Проверка не пройдена, попробуйте ещё раз',
      ),
    ],
    [
      'an unknown phone for a recovery',
      new ResetSendCode(NEW_PHONE, 'u', 'captcha-ok'),
      new resetCodeStates.ResetSendCodeError(
        'Пользователь с таким номером не найден',
        'Server response: Пользователь с таким номером не найден',
      ),
    ],
    [
      'a code never asked for',
      new ConfirmVerifyCode(NEW_PHONE, VERIFICATION_CODE, 'u'),
      new confirmStates.ConfirmVerifyCodeError('Сначала запросите код'),
    ],
    [
      'a new password without a recovery code',
      new ResetPassword(DEMO_PHONE, 'x', 'u', VERIFICATION_CODE),
      new resetPasswordStates.ResetPasswordError('Сначала запросите код'),
    ],
  ])('%s ends in the server refusal', async (_, event, ending) => {
    const { run } = setUp();
    // Compares the whole ending, so the server's wording must arrive unchanged, and the detail too
    // where the state has one.
    expect((await run(event))[1]).toStrictEqual(ending);
  });

  // This road has no confirmation step: `ResetPassword` carries the code itself. It uses the demo
  // phone because a recovery needs an existing customer, and `NEW_PHONE` is refused as unknown in
  // the table above.
  it('a recovery road: code, then the new password, which logs the customer in', async () => {
    const { run, harness } = setUp();
    const sent = await run(new ResetSendCode(DEMO_PHONE, 'u', 'captcha-ok'));
    expect(sent[1]).toBeInstanceOf(resetCodeStates.ResetSendCodeHasData);
    const reset = await run(new ResetPassword(DEMO_PHONE, 'fresh-pass', 'u', VERIFICATION_CODE));
    expect(reset[1]).toBeInstanceOf(resetPasswordStates.ResetPasswordHasData);
    expect(await harness.repository.isAuthenticated()).toBe(true);
  });

  it('an unreadable reply ends in the server error', async () => {
    const { run } = setUp();
    // The status is a text where the other replies have a boolean. The scripted body replaces the
    // server's normal answer, which for a phone that never asked for a code would be the refusal
    // 'Сначала запросите код'.
    standin().script({ path: '/v2/confirm-verify-code', body: { status: 'yes' } });
    expect(await run(new ConfirmVerifyCode(NEW_PHONE, '1234', 'u'))).toStrictEqual([
      new confirmStates.ConfirmVerifyCodeLoading(),
      new confirmStates.ConfirmVerifyCodeError(SERVER_ERROR_TEXT),
    ]);
  });
});
