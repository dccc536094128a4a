/*
 * Answers the account requests of the API from state held in memory and reached through the
 * request context. Handlers that take a JSON body check it against a field shape first, answering
 * 422 when it does not fit, while a well-formed request that breaks a rule gets a reply with a
 * false status. Registration and recovery run through shared state: a captcha token is spent to
 * store a pending code under the phone, and the final request uses that entry up and issues a
 * login token. Registration needs a confirming request in between; recovery does not.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { newAccount } from '../data/accounts';
import { VERIFICATION_CODE } from '../data/demo_account';
import { fixtureObject } from '../data/fixtures';
import { hasNoBody, malformed, readBody, type FieldKind } from '../request_body';
import { currentCustomer, notLoggedIn } from '../session';
import type { StandinEnv } from '../standin_env';

/**
 * Eleven digits starting with 7 and no plus sign or spaces: 79035550199 passes, +79035550199 does
 * not.
 */
const PHONE = /^7\d{10}$/;

const LOGIN: Record<string, FieldKind> = {
  phone: 'text',
  password: 'text',
  uuid: 'optionalNullableText',
};
/**
 * The kinds used here let a value be null but not absent, so a client has to send all four keys.
 */
const REGISTER_SEND_CODE: Record<string, FieldKind> = {
  phone: 'text',
  _recaptchaToken: 'text',
  uuid: 'nullableText',
  device_id: 'null',
};
const CONFIRM_CODE: Record<string, FieldKind> = {
  phone: 'text',
  code: 'text',
  uuid: 'nullableText',
};
const REGISTER: Record<string, FieldKind> = {
  phone: 'text',
  code: 'text',
  password: 'text',
  uuid: 'nullableText',
  device_id: 'null',
};
/**
 * Unlike registration there is no "device_id" here, and a request that carries one is answered
 * with 422.
 */
const RESET_SEND_CODE: Record<string, FieldKind> = {
  phone: 'text',
  _recaptchaToken: 'text',
  uuid: 'nullableText',
};
const RESET_PASSWORD: Record<string, FieldKind> = {
  phone: 'text',
  password: 'text',
  uuid: 'nullableText',
  code: 'text',
};

/**
 * Goes out with the default status 200, so a client has to read the "status" field to notice it;
 * 422 is kept for requests of the wrong shape.
 */
function refusal(c: Context, message: string): Response {
  return c.json({ status: false, message });
}

function codeSent(c: Context, phone: string): Response {
  // The leading 7 is skipped and written as +7, so 79035550199 becomes +7 (903) 555-01-99.
  const shown = `+7 (${phone.slice(1, 4)}) ${phone.slice(4, 7)}-${phone.slice(7, 9)}-${phone.slice(9)}`;
  return c.json({ status: true, message: `Код подтверждения отправлен на номер ${shown}` });
}

/** A captcha token is good for one code request, as the real check's tokens are. */
function takeCaptcha(c: Context<StandinEnv>, token: string): boolean {
  // Deleting reports whether the token was there, so one step both checks it and uses it up; a
  // second try with the same token gives false.
  return c.var.state.captchaTokens.delete(token);
}

/** Login, registration, password recovery, logout and account deletion. */
export function accountRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/v1/login', async (c) => {
    const read = await readBody(c, LOGIN);
    if (!read.ok) return malformed(c, read.problem);
    // The app leaves an empty device identifier out rather than sending it.
    if (read.value.uuid === '') return malformed(c, '"uuid" is sent empty');
    // The cast holds because the body check has already refused a phone that is not a text. The
    // format is not tested here: an odd number simply matches no account.
    const account = c.var.state.accounts.get(read.value.phone as string);
    // An unknown phone and a wrong password share one answer, so the reply does not tell which of
    // them was wrong.
    if (account === undefined || account.password !== read.value.password) {
      return c.json(fixtureObject('common_result', 'login_failed'));
    }
    const token = c.var.state.issueToken(account);
    return c.json({ status: true, token, message: 'Вы успешно вошли' });
  });

  routes.post('/v2/register-send-code', async (c) => {
    const read = await readBody(c, REGISTER_SEND_CODE);
    if (!read.ok) return malformed(c, read.problem);
    const phone = read.value.phone as string;
    if (!PHONE.test(phone)) return refusal(c, 'Неверный формат номера телефона');
    // The order matters to the client: a badly formatted phone is refused before the token is
    // spent, but a registered one after it, so the next attempt then needs a new captcha.
    if (!takeCaptcha(c, read.value._recaptchaToken as string)) {
      return refusal(c, 'Проверка не пройдена, попробуйте ещё раз');
    }
    if (c.var.state.accounts.has(phone)) {
      return refusal(c, 'Пользователь с таким номером уже зарегистрирован');
    }
    // A phone has one pending entry at a time. Asking again replaces it, which also drops an
    // earlier confirmation.
    c.var.state.codes.set(phone, { purpose: 'register', isConfirmed: false });
    return codeSent(c, phone);
  });

  routes.post('/v2/confirm-verify-code', async (c) => {
    const read = await readBody(c, CONFIRM_CODE);
    if (!read.ok) return malformed(c, read.problem);
    const pending = c.var.state.codes.get(read.value.phone as string);
    if (pending === undefined) return refusal(c, 'Сначала запросите код');
    if (read.value.code !== VERIFICATION_CODE) return refusal(c, 'Неверный код');
    // Changes the stored entry in place, which is how the registration request later sees the
    // confirmation.
    pending.isConfirmed = true;
    return c.json({ status: true, message: 'Код подтверждён' });
  });

  routes.post('/v2/register', async (c) => {
    const read = await readBody(c, REGISTER);
    if (!read.ok) return malformed(c, read.problem);
    const { state } = c.var;
    const phone = read.value.phone as string;
    const pending = state.codes.get(phone);
    // The optional access also covers a phone with no entry at all: undefined differs from
    // 'register', so it is refused like an unconfirmed one.
    if (pending?.purpose !== 'register' || !pending.isConfirmed) {
      return refusal(c, 'Сначала подтвердите номер телефона');
    }
    if (read.value.code !== VERIFICATION_CODE) return refusal(c, 'Неверный код');
    if (read.value.password === '') return refusal(c, 'Введите пароль');
    // Removed only after every check has passed, so a wrong code or an empty password can be
    // corrected without asking for a new code, while a finished registration cannot be repeated
    // with it.
    state.codes.delete(phone);
    const access = randomBytes(16).toString('hex');
    const account = newAccount(phone, read.value.password as string, state.nextId(), access);
    state.accounts.set(phone, account);
    return c.json({
      status: true,
      token: state.issueToken(account),
      message: 'Вы зарегистрированы',
    });
  });

  routes.post('/v2/reset-send-code', async (c) => {
    const read = await readBody(c, RESET_SEND_CODE);
    if (!read.ok) return malformed(c, read.problem);
    const phone = read.value.phone as string;
    if (!takeCaptcha(c, read.value._recaptchaToken as string)) {
      return refusal(c, 'Проверка не пройдена, попробуйте ещё раз');
    }
    if (!c.var.state.accounts.has(phone)) {
      return refusal(c, 'Пользователь с таким номером не найден');
    }
    c.var.state.codes.set(phone, { purpose: 'reset', isConfirmed: false });
    return codeSent(c, phone);
  });

  routes.post('/v2/reset-password', async (c) => {
    // A visitor recovering a password has no token; a logged-in customer changing it sends theirs.
    const { state, authToken } = c.var;
    const customer = currentCustomer(c);
    // A token that leads to no customer is turned down here rather than treated as a visitor's
    // request without one.
    if (authToken !== undefined && customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, RESET_PASSWORD);
    if (!read.ok) return malformed(c, read.problem);
    const phone = read.value.phone as string;
    // A logged-in customer can change the password of their own phone only.
    if (customer !== undefined && customer.phone !== phone) return notLoggedIn(c);
    const account = state.accounts.get(phone);
    if (state.codes.get(phone)?.purpose !== 'reset' || account === undefined) {
      return refusal(c, 'Сначала запросите код');
    }
    if (read.value.code !== VERIFICATION_CODE) return refusal(c, 'Неверный код');
    if (read.value.password === '') return refusal(c, 'Введите пароль');
    state.codes.delete(phone);
    // The account object is the one held in the map, so the next login compares against the new
    // password without storing it again.
    account.password = read.value.password as string;
    return c.json({ status: true, token: state.issueToken(account), message: 'Пароль изменён' });
  });

  routes.post('/v1/logout', async (c) => {
    const token = c.var.authToken;
    // Testing the token as well narrows its type to a string for the deletions below.
    if (currentCustomer(c) === undefined || token === undefined) return c.json({ success: false });
    if (!(await hasNoBody(c))) return malformed(c, 'logout takes no body');
    c.var.state.loginTokens.delete(token);
    c.var.state.loggedInDevices.delete(token);
    return c.json({ success: true });
  });

  routes.post('/v2/delete/user', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    if (!(await hasNoBody(c))) return malformed(c, 'account deletion takes no body');
    c.var.state.removeAccount(customer);
    return c.json({ status: true, message: 'Аккаунт удалён' });
  });

  routes.get('/v1/get-rules', (c) => {
    // Built from the request's own address, so the links follow whatever host and port the client
    // used.
    const origin = new URL(c.req.url).origin;
    return c.json({
      status: true,
      rules: { bonusRules: `${origin}/pages/bonus-rules`, politics: `${origin}/pages/politics` },
    });
  });

  return routes;
}
