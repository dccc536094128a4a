/*
 * Turns scanned receipts into points and handles the parking gift and lottery decisions that
 * depend on their totals. A new receipt is stored in the shared state first, then either credited
 * or answered with a gift offer; declining that offer sends the same receipt again, which credits
 * it. Only a credited receipt of sufficient total can go on to the lottery, where one decision is
 * accepted. Two flags on the stored receipt, isCredited and isLotteryDecided, carry this order
 * from request to request and keep each step from happening twice.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { Account } from '../data/accounts';
import { fixtureObject } from '../data/fixtures';
import { balanceOf, recordOperation } from '../data/ledger';
import { hasNoBody, malformed, readQuery } from '../request_body';
import { currentCustomer, notLoggedIn } from '../session';
import type { StandinEnv } from '../standin_env';
import type { Receipt } from '../state';

/**
 * These are both the required query keys and the list that is checked against the formats. A key
 * added here needs a pattern below, or every receipt fails the check.
 */
const RECEIPT_KEYS = ['t', 's', 'fn', 'fp', 'i', 'n'];
/** The fiscal fields of a receipt's QR code, as the tax service prints them. */
const RECEIPT_FORMAT: Record<string, RegExp> = {
  t: /^\d{8}T\d{4}(\d{2})?$/,
  s: /^\d+(\.\d{1,2})?$/,
  fn: /^\d{16}$/,
  fp: /^\d{1,10}$/,
  i: /^\d{1,10}$/,
  n: /^[1-4]$/,
};
/**
 * Points are rounded down after this rate is applied: 99.99 gives 4.9995 and so 4 points.
 */
const POINTS_RATE = 0.05;
/** From this total a receipt earns the parking gift instead of its points, if the customer wants. */
const PARKING_GIFT_FROM = 3000;
/** From this total a receipt may enter the lottery: one coupon per full thousand. */
const LOTTERY_FROM = 1000;
/**
 * The customer's coupons are kept under this number.
 */
const LOTTERY_ID = 21;

/**
 * Must be called only for a receipt not yet credited, as it adds the points without checking. Both
 * callers ensure this: one with a new receipt, the other by testing the flag.
 */
function credited(c: Context<StandinEnv>, customer: Account, receipt: Receipt): Response {
  // From here on a repeat of the receipt is refused and the lottery decision becomes possible.
  receipt.isCredited = true;
  // Recorded before the reply is built, so that the total balance in it includes these points.
  recordOperation(c.var.state, customer, {
    sum: receipt.points,
    message: 'Начисление за чек',
    document: 'Check',
    operationable: { id: receipt.checkId, s: receipt.sum.toFixed(2), shop: null },
  });
  // The threshold is inclusive: 1000.00 brings the offer, 999.99 does not.
  const offersLottery = receipt.sum >= LOTTERY_FROM;
  return c.json({
    status: true,
    bonus: receipt.points,
    total_bonus: balanceOf(customer),
    message: 'Чек принят',
    is_parking_gift: false,
    check_id: receipt.checkId,
    show_rating_popup: !customer.hasRated,
    display_popup: offersLottery ? 1 : 0,
    text_popup: offersLottery ? '' : null,
    lottery: null,
  });
}

/**
 * Changes nothing: the receipt stays uncredited, and the total is a preview of the balance with
 * the points added. The receipt's own values follow the spread so that they replace those of the
 * fixture.
 */
function parkingGiftOffer(customer: Account, receipt: Receipt) {
  const offer = fixtureObject('add_check_result', 'parking_gift');
  return {
    ...offer,
    bonus: receipt.points,
    total_bonus: balanceOf(customer) + receipt.points,
    check_id: receipt.checkId,
    show_rating_popup: false,
  };
}

/** The receipt of this customer that still waits for the lottery decision. */
function undecided(c: Context<StandinEnv>, customer: Account, checkId: string) {
  // The map is keyed by fiscal fields, not by check id, so the receipt has to be searched for.
  for (const receipt of c.var.state.receipts.values()) {
    // The id comes from the query as text, so the stored one is converted for comparison. The
    // phone keeps a customer from deciding on another's receipt.
    if (String(receipt.checkId) === checkId && receipt.phone === customer.phone) {
      // A receipt still awaiting the gift answer is not credited and does not qualify. The caller
      // gets the same undefined for this as for an unknown id.
      return receipt.isCredited && !receipt.isLotteryDecided && receipt.sum >= LOTTERY_FROM
        ? receipt
        : undefined;
    }
  }
  return undefined;
}

function enterLottery(c: Context<StandinEnv>, customer: Account, receipt: Receipt): Response {
  // At least 1 here, because the caller admits only totals from 1000; 2480 gives 2.
  const count = Math.floor(receipt.sum / LOTTERY_FROM);
  // The remainder keeps every number at six digits, from 100000 to 199999: an id of 57 becomes
  // 100057.
  const numbers = Array.from({ length: count }, () =>
    String(100_000 + (c.var.state.nextId() % 100_000)),
  );
  // New coupons are added after those from earlier receipts; a customer without any starts from an
  // empty list.
  customer.coupons.set(LOTTERY_ID, [...(customer.coupons.get(LOTTERY_ID) ?? []), ...numbers]);
  // The sum of 0 leaves the points alone while the entry still appears among the operations. Here
  // the numbers are joined into one text, whereas the reply below carries them as a list.
  recordOperation(c.var.state, customer, {
    sum: 0,
    message: 'Участие в розыгрыше',
    document: 'Lottery',
    operationable: { id: LOTTERY_ID, is_spoof: 1, shop: null },
    lottery: {
      lottery_id: LOTTERY_ID,
      check_id: receipt.checkId,
      lottery_numbers: numbers.join(','),
      lottery_sum: count,
    },
  });
  const entered = fixtureObject('add_check_to_lottery_result', 'entered');
  // Only the numbers and their count are replaced; the other lottery fields come from the fixture.
  const lottery = { ...(entered.lottery as object), lottery_numbers: numbers, lottery_sum: count };
  return c.json({ ...entered, lottery });
}

/** Receipts credited as points, the parking gift, and the lottery offer that follows a receipt. */
export function scanRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/v1/add-check', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = readQuery(c, RECEIPT_KEYS, ['skip_parking']);
    if (!read.ok) return malformed(c, read.problem);
    const query = read.value;
    if (query.skip_parking !== undefined && query.skip_parking !== 'true') {
      return malformed(c, '"skip_parking" is sent only as true');
    }
    if (!(await hasNoBody(c))) return malformed(c, 'the receipt travels in the query');
    // All keys are present by now, so this concerns their values. A badly formed value gets a
    // readable refusal, not the malformed answer given for a missing key.
    if (RECEIPT_KEYS.some((key) => !(RECEIPT_FORMAT[key]?.test(query[key] ?? '') ?? false))) {
      return c.json({ status: false, message: 'Не удалось распознать чек', check_id: null });
    }
    // The date and sum are not part of the key, so the same three fields with another sum are
    // still the same receipt.
    const key = `${query.fn}:${query.i}:${query.fp}`;
    const { state } = c.var;
    // The receipts of all customers share this map, so one already sent by somebody else is found
    // too.
    const seen = state.receipts.get(key);
    const skipsParking = query.skip_parking === 'true';
    // A known receipt is credited with its stored sum and points, whatever sum the repeat carries.
    // Without "skip_parking" a repeated gift offer is refused.
    if (seen !== undefined) {
      // Declining the parking gift sends the same receipt again, for its points.
      return !seen.isCredited && skipsParking && seen.phone === customer.phone
        ? credited(c, customer, seen)
        : c.json(fixtureObject('add_check_result', 'refused'));
    }
    // The format check has passed, so this is a plain number with at most two decimals.
    const sum = Number(query.s);
    const receipt: Receipt = {
      checkId: state.nextId(),
      phone: customer.phone,
      sum,
      points: Math.floor(sum * POINTS_RATE),
      isCredited: false,
      isLotteryDecided: false,
    };
    // Stored before the reply is chosen, so that a receipt answered with the gift offer is found
    // when it is sent again.
    state.receipts.set(key, receipt);
    // Sending "skip_parking" the first time credits at once, even from 3000 upwards.
    return sum >= PARKING_GIFT_FROM && !skipsParking
      ? c.json(parkingGiftOffer(customer, receipt))
      : credited(c, customer, receipt);
  });

  /** The lottery decision on one receipt, taken once: entering it or declining it. */
  const lotteryDecision =
    (
      undecidedReply: string,
      decide: (c: Context<StandinEnv>, customer: Account, receipt: Receipt) => Response,
    ) =>
    async (c: Context<StandinEnv>) => {
      const customer = currentCustomer(c);
      if (customer === undefined) return notLoggedIn(c);
      const read = readQuery(c, ['check_id']);
      if (!read.ok) return malformed(c, read.problem);
      if (!(await hasNoBody(c))) return malformed(c, 'the receipt travels in the query');
      // One reply covers an unknown id, another customer's receipt, a total that is too small and
      // a decision already taken.
      const receipt = undecided(c, customer, read.value.check_id ?? '');
      if (receipt === undefined)
        return c.json(fixtureObject('add_check_to_lottery_result', undecidedReply));
      // Set before the decision is carried out. Nothing is awaited between the lookup and this
      // line, so two simultaneous requests cannot both pass.
      receipt.isLotteryDecided = true;
      return decide(c, customer, receipt);
    };

  // Both routes share the checks and differ in the reply for a receipt that cannot be decided and
  // in the action taken.
  routes.post('/v1/add-check-to-lottery', lotteryDecision('refused', enterLottery));
  // Declining needs no further change: the flag set by lotteryDecision is the whole record of it.
  routes.post(
    '/v1/refuse-check-from-lottery',
    lotteryDecision('decline_failed', (c) =>
      c.json(fixtureObject('add_check_to_lottery_result', 'declined')),
    ),
  );

  return routes;
}
