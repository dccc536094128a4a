/*
 * Checks how an operation's fields decide its kind, its information text and the action at the
 * bottom of the details sheet. The cases are variations of one gift in the server's JSON form,
 * parsed by Operation.fromJson, so the field mapping is exercised along with the helpers.
 */
import { Operation } from '@/core/network/model/operations/operations_result';
import { DateTime } from '@/lib/datetime/date_time';
import { informationText, operationKind, sheetAction } from './operation_item_texts';

/**
 * A fixed clock keeps the expiry cases stable: the gift below ends 14 days after it, and the
 * expired case ends one second before it.
 */
const NOW = DateTime.parse('2024-05-12T10:00:00Z');

const GIFT = {
  code: 'ZRN-5120',
  document_type: 'App\\Models\\Bonus',
  status: 0,
  anullate: '0',
  expires_at: '2024-05-26T10:00:00Z',
  operationable: {
    id: 302,
    name: 'Капучино в подарок',
    is_spoof: 0,
    activated_text: 'Назовите код.',
  },
};
const DRAW = { ...GIFT, operationable: { ...GIFT.operationable, is_spoof: 1 } };
const PROMO = { ...GIFT, document_type: 'App\\Models\\Promocode' };

const operation = (json: object) => Operation.fromJson(json);

describe('the details sheet', () => {
  // The last case carries both marks, a draw's flag and a promo code's document type, and holds
  // operationKind to testing the flag first.
  it.each([
    ['a gift', GIFT, 'gift'],
    ['a draw', DRAW, 'draw'],
    ['a promo code', PROMO, 'promoCode'],
    ['a draw filed as a promo code', { ...PROMO, operationable: DRAW.operationable }, 'draw'],
  ])('tells %s by its fields', (_, json, kind) => {
    expect(operationKind(operation(json))).toBe(kind);
  });

  it.each([
    ['a gift to collect', GIFT, 'Назовите код.'],
    ['a gift received', { ...GIFT, status: 1 }, 'Вы уже получили подарок'],
    ['a draw', DRAW, 'Назовите код.'],
    ['a promo code', PROMO, undefined],
    ['a gift that says nothing', { ...GIFT, operationable: { id: 302 } }, undefined],
  ])('shows in the information box of %s: %j', (_, json, text) => {
    expect(informationText(operation(json))).toBe(text);
  });

  // The last case is both cancelled and being sent, and expects 'sending': moving the cancellation
  // check ahead of the sending check in sheetAction would break it.
  it.each([
    ['a gift to collect in time', GIFT, false, { kind: 'confirm', canConfirm: true }],
    [
      'a gift past its date',
      { ...GIFT, expires_at: '2024-05-12T09:59:59Z' },
      false,
      { kind: 'confirm', canConfirm: false },
    ],
    [
      'a gift without a date',
      { ...GIFT, expires_at: null },
      false,
      { kind: 'confirm', canConfirm: false },
    ],
    [
      'a gift received',
      { ...GIFT, status: 1 },
      false,
      { kind: 'plate', text: 'Вы получили подарок' },
    ],
    ['a draw', DRAW, false, { kind: 'plate', text: 'ZRN-5120' }],
    ['a promo code', PROMO, false, { kind: 'plate', text: 'Промокод активирован' }],
    [
      'a cancelled promo code',
      { ...PROMO, anullate: '1' },
      false,
      { kind: 'plate', text: 'Операция аннулирована' },
    ],
    [
      'a cancelled draw',
      { ...DRAW, anullate: '1' },
      false,
      { kind: 'plate', text: 'Операция аннулирована' },
    ],
    ['a confirmation on its way', { ...GIFT, anullate: '1' }, true, { kind: 'sending' }],
  ])('ends %s with %j', (_, json, isSending, action) => {
    expect(sheetAction(operation(json), isSending, NOW)).toEqual(action);
  });
});
