import type { Operation } from './operations_result';

/** The operation's calendar date in the device's time zone; absent when it has no date. */
function localDayOf(operation: Operation): string | undefined {
  const date = operation.createdAt?.toLocal();
  return date === undefined
    ? undefined
    : `${String(date.year)}-${String(date.month)}-${String(date.day)}`;
}

/**
 * Which operations of a list start a day, in list order: the first one, and each whose local
 * date differs from the one before it. An operation without a date always starts a group of
 * its own. Dates are local because the headers name the customer's day, whatever zone the
 * server wrote them in.
 */
export function dayStartFlags(operations: readonly Operation[]): boolean[] {
  let previousDay: string | undefined;
  return operations.map((operation, index) => {
    const day = localDayOf(operation);
    const isStart = index === 0 || day === undefined || day !== previousDay;
    previousDay = day;
    return isStart;
  });
}
