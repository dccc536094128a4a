import type { Context } from 'hono';
import type { Account } from './data/accounts';
import type { StandinEnv } from './standin_env';

const NOT_LOGGED_IN = 'Пользователь не авторизован';

/** The customer whose "AuthToken" the request carries, if the token is known. */
export function currentCustomer(c: Context<StandinEnv>): Account | undefined {
  return c.var.state.customerByToken(c.var.authToken);
}

/**
 * The real API's answer to a missing or unknown token: the reply's own outcome flag set false
 * ("status" for most replies, "success" for support's), with its message.
 */
export function notLoggedIn(
  c: Context<StandinEnv>,
  flag: 'status' | 'success' = 'status',
): Response {
  return c.json({ [flag]: false, message: NOT_LOGGED_IN });
}

/** For replies that are lists or have no outcome flag: the token is refused with 401. */
export function unauthorized(c: Context<StandinEnv>): Response {
  return c.json({ status: false, message: NOT_LOGGED_IN }, 401);
}
