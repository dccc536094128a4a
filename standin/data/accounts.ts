import type { JsonObject } from '../request_body';
import { DEMO_PASSWORD, DEMO_PHONE } from './demo_account';
import { fixtureList, fixtureObject } from './fixtures';
import { recentOperations } from './history';
import { isObject, objectAt } from './json_values';

/** A customer of the stand-in with everything a run may change about them. */
export interface Account {
  phone: string;
  password: string;
  /** The "/v1/get-user-info" reply, changed in place by the profile, loyalty and parking routes. */
  readonly info: JsonObject;
  /** The history, newest first. */
  readonly operations: JsonObject[];
  /** The appeals to support, with their messages. */
  readonly chats: JsonObject[];
  /** Coupon numbers by lottery identifier. */
  readonly coupons: Map<number, string[]>;
  /** The customer's bid by auction gift identifier. */
  readonly bids: Map<number, number>;
  notificationsEnabled: boolean;
  hasRated: boolean;
  /** The local date (YYYY-MM-DD) of the last parking payment with points: one a day is allowed. */
  lastPointsParking: string | undefined;
}

/** The customer record inside an account's user information. */
export function userOf(account: Account): JsonObject {
  return objectAt(account.info, 'user');
}

/** The demo customer's coupons as the lottery fixture gives them. */
function coupons(): Map<number, string[]> {
  const lotteries = (fixtureObject('lottery_result', 'lotteries').lotteries ?? []) as unknown[];
  const entries = lotteries.filter(isObject).map((lottery): [number, string[]] => {
    const numbers = Array.isArray(lottery.numbers) ? (lottery.numbers as unknown[]) : [];
    return [lottery.id as number, numbers.filter((n): n is string => typeof n === 'string')];
  });
  return new Map(entries);
}

/** Auction bids already in the demo customer's history ("Ставка принята"). */
function bids(operations: readonly unknown[]): Map<number, number> {
  const placed = new Map<number, number>();
  for (const operation of operations.filter(isObject)) {
    const target = operation.operationable;
    if (operation.message === 'Ставка принята' && isObject(target)) {
      placed.set(target.id as number, -(operation.sum as number));
    }
  }
  return placed;
}

/** The demo customer: the fixtures' regular customer under the documented phone and password. */
export function demoAccount(): Account {
  const info = fixtureObject('user_info', 'customer');
  const earlier = fixtureObject('operations_result', 'history').operations as JsonObject[];
  const operations = [...recentOperations(Date.now()), ...earlier];
  const account: Account = {
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    info,
    operations,
    chats: fixtureObject('chats_slides', 'chats').chats as JsonObject[],
    coupons: coupons(),
    bids: bids(operations),
    notificationsEnabled: true,
    hasRated: false,
    lastPointsParking: undefined,
  };
  userOf(account).phone = DEMO_PHONE;
  return account;
}

/** A customer who has just registered: no history, no appeals, the welcome points only. */
export function newAccount(phone: string, password: string, id: number, token: string): Account {
  const info = fixtureObject('user_info', 'new_customer');
  const account: Account = {
    phone,
    password,
    info,
    operations: [],
    chats: [],
    coupons: new Map(),
    bids: new Map(),
    notificationsEnabled: true,
    hasRated: false,
    lastPointsParking: undefined,
  };
  Object.assign(userOf(account), { id, phone, access_token: token });
  return account;
}

/** The selectable interests, for checking what a customer chooses. */
export function interestCatalogue(): JsonObject[] {
  return fixtureList('user_interest', 'interests');
}
