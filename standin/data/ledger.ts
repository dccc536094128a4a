import type { JsonObject } from '../request_body';
import type { StandinState } from '../state';
import { userOf, type Account } from './accounts';
import { numberAt, serverTime } from './json_values';

/** What an operation of the history says, besides the points it moves. */
export interface OperationDraft {
  readonly sum: number;
  readonly message: string;
  /** The server's model name: "Check", "Bonus", "Promocode", "Lottery" or "Parking". */
  readonly document: string;
  readonly code?: string | null;
  readonly expiresAt?: Date | null;
  readonly operationable?: JsonObject | null;
  readonly lottery?: JsonObject | null;
}

/**
 * Moves points on the customer's balance and writes the operation at the top of the history, so
 * that the balance and the history always agree.
 */
export function recordOperation(
  state: StandinState,
  account: Account,
  draft: OperationDraft,
): JsonObject {
  const user = userOf(account);
  user.bonus = numberAt(user, 'bonus') + draft.sum;
  if (draft.sum > 0) {
    user.bonus_year = numberAt(user, 'bonus_year') + draft.sum;
    user.received_bonus = numberAt(user, 'received_bonus') + draft.sum;
  }
  const id = state.nextId();
  const operation: JsonObject = {
    id,
    sum: draft.sum,
    message: draft.message,
    document_type: `App\\Models\\${draft.document}`,
    document_id: id,
    created_at: serverTime(new Date()),
    code: draft.code ?? null,
    status: 0,
    anullate: '0',
    expires_at: draft.expiresAt ? serverTime(draft.expiresAt) : null,
    operationable: draft.operationable ?? null,
    lottery: draft.lottery ?? null,
    isDateVisible: false,
  };
  account.operations.unshift(operation);
  return operation;
}

export function balanceOf(account: Account): number {
  return numberAt(userOf(account), 'bonus');
}

/** A short code of the kind printed on gifts and bids: letters, a dash and four digits. */
export function giftCode(prefix: string, state: StandinState): string {
  return `${prefix}-${String(state.nextId() % 10_000).padStart(4, '0')}`;
}
