import type { Operation } from '@/core/network/model/operations/operations_result';
import type { DateTime } from '@/lib/datetime/date_time';

/** What an operation of the details sheet took: a draw, a promo code or a gift. */
export type OperationKind = 'draw' | 'promoCode' | 'gift';

export function operationKind(operation: Operation): OperationKind {
  if (operation.operationable?.isSpoof === 1) return 'draw';
  if ((operation.documentType ?? '').includes('Promocode')) return 'promoCode';
  return 'gift';
}

/** The texts of the details sheet that follow from the operation's kind. */
export interface KindTexts {
  readonly title: string;
  readonly hasCodeLine: boolean;
  readonly activationLabel: string;
  readonly endLabel: string;
  readonly pointsLabel: string;
  /** Whether the box with how to receive the gift may show, when the gift says how. */
  readonly hasInformationBox: boolean;
}

export const KIND_TEXTS: Record<OperationKind, KindTexts> = {
  draw: {
    title: 'Розыгрыш',
    hasCodeLine: false,
    activationLabel: 'Дата активации розыгрыша',
    endLabel: 'Дата окончания розыгрыша',
    pointsLabel: 'Списано бонусов',
    hasInformationBox: true,
  },
  promoCode: {
    title: 'Промокод',
    hasCodeLine: true,
    activationLabel: 'Дата активации промокода',
    endLabel: 'Промокод действителен до',
    pointsLabel: 'Начислено бонусов',
    hasInformationBox: false,
  },
  gift: {
    title: 'Подарок',
    hasCodeLine: true,
    activationLabel: 'Дата активации подарка',
    endLabel: 'Подарок действителен до',
    pointsLabel: 'Списано бонусов',
    hasInformationBox: true,
  },
};

/** A gift the customer has still to confirm having received. */
export function awaitsReceipt(operation: Operation): boolean {
  return operationKind(operation) === 'gift' && operation.status !== 1;
}

/** The text of the information box, or undefined when the sheet shows none. */
export function informationText(operation: Operation): string | undefined {
  const activatedText = operation.operationable?.activatedText;
  if (!KIND_TEXTS[operationKind(operation)].hasInformationBox || activatedText === undefined) {
    return undefined;
  }
  return operation.status === 1 ? 'Вы уже получили подарок' : activatedText;
}

/** Whether "Подарок получен" may be sent: not received yet, and the time to collect still runs. */
export function canConfirmReceipt(operation: Operation, now: DateTime): boolean {
  const { expiresAt } = operation;
  return operation.status !== 1 && expiresAt !== undefined && expiresAt.compareTo(now) > 0;
}

/** The action at the bottom of the sheet, the first case that applies deciding. */
export type SheetAction =
  | { readonly kind: 'sending' }
  | { readonly kind: 'plate'; readonly text: string }
  | { readonly kind: 'confirm'; readonly canConfirm: boolean };

export function sheetAction(operation: Operation, isSending: boolean, now: DateTime): SheetAction {
  if (isSending) return { kind: 'sending' };
  if (operation.anullate === '1') return { kind: 'plate', text: 'Операция аннулирована' };
  if ((operation.documentType ?? '').includes('Promocode')) {
    return { kind: 'plate', text: 'Промокод активирован' };
  }
  if (operation.operationable?.isSpoof === 1) return { kind: 'plate', text: operation.code ?? '' };
  if (operation.status !== 1) {
    return { kind: 'confirm', canConfirm: canConfirmReceipt(operation, now) };
  }
  return { kind: 'plate', text: 'Вы получили подарок' };
}
