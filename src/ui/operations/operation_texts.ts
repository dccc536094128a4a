import type { Operation } from '@/core/network/model/operations/operations_result';
import type { DateTime } from '@/lib/datetime/date_time';
import { dayMonthYear, isSameLocalDate, weekdayName } from '@/core/helpers/russian_dates';

const BID_MARKS = ['Ставка принята', 'Ставка не принята'];

/** An auction bid, told by the server's own wording of the operation. */
export function isBid(operation: Operation): boolean {
  const message = operation.message ?? '';
  return BID_MARKS.some((mark) => message.includes(mark));
}

/** A gift, draw or promo code with something to show in its details sheet. */
export function opensDetails(operation: Operation): boolean {
  return (
    operation.code !== undefined &&
    operation.operationable !== undefined &&
    !(operation.documentType ?? '').includes('Check') &&
    !isBid(operation)
  );
}

/** The operations on show: all of them, or only those that brought lottery coupons. */
export function shownOperations(
  operations: readonly (Operation | undefined)[],
  isOnlyCoupons: boolean,
): Operation[] {
  return operations.filter(
    (operation): operation is Operation =>
      operation !== undefined && (!isOnlyCoupons || operation.lottery !== undefined),
  );
}

/** "Сегодня" for today's local date, else the weekday and the date: "Пятница, 3 мая 2024". */
export function dayHeader(createdAt: DateTime, now: DateTime): string {
  if (isSameLocalDate(createdAt, now)) return 'Сегодня';
  return `${weekdayName(createdAt)}, ${dayMonthYear(createdAt)}`;
}

/** Points with their sign set apart, and a blank before the bonus icon: "+ 120 ", "- 300 ", "0 ". */
export function formattedSum(sum: number): string {
  if (sum > 0) return `+ ${String(sum)} `;
  if (sum < 0) return `- ${String(-sum)} `;
  return '0 ';
}

/** The coupon numbers an operation brought, as the server joined them with commas. */
export function couponNumbers(operation: Operation): string[] {
  const joined = operation.lottery?.lotteryNumbers;
  if (joined === undefined) return [];
  return joined
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
}

/** The grey line under a row naming its code, or undefined when the row has none. */
export function codeLine(operation: Operation): string | undefined {
  const { code } = operation;
  if (code === undefined) return undefined;
  if (isBid(operation)) return `Код аукциона ${code}`;
  if (operation.expiresAt === undefined) return undefined;
  const kind = operation.operationable?.isSpoof === 1 ? 'розыгрыша' : 'подарка';
  return `Код ${kind} ${code}`;
}
