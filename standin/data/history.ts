import type { JsonObject } from '../request_body';
import { serverTime } from './json_values';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const COFFEE_SHOP: JsonObject = {
  id: 57,
  name: 'Кофейня «Зёрна»',
  address: '2 этаж, у фонтана',
  entity: 'ООО «Зёрна»',
};

interface Entry {
  readonly id: number;
  /** How long before the seeding the operation took place. */
  readonly agoMs: number;
  readonly sum: number;
  readonly message: string;
  readonly document: 'Check' | 'Bonus' | 'Promocode';
  readonly code?: string;
  readonly status?: number;
  /** From the seeding; negative for a gift whose time to collect has run out. */
  readonly expiresInMs?: number;
  readonly operationable?: JsonObject;
  readonly couponNumbers?: string;
}

function operationOf(entry: Entry, now: number): JsonObject {
  return {
    id: entry.id,
    sum: entry.sum,
    message: entry.message,
    document_type: `App\\Models\\${entry.document}`,
    document_id: entry.id + 50_000,
    created_at: serverTime(new Date(now - entry.agoMs)),
    code: entry.code ?? null,
    status: entry.status ?? 0,
    anullate: '0',
    expires_at:
      entry.expiresInMs === undefined ? null : serverTime(new Date(now + entry.expiresInMs)),
    operationable: entry.operationable ?? null,
    lottery:
      entry.couponNumbers === undefined
        ? null
        : { lottery_id: 21, lottery_numbers: entry.couponNumbers, status: 1 },
    isDateVisible: false,
  };
}

/**
 * The demo customer's last week, newest first and dated back from `now`, so that the history
 * always opens on today: a receipt that brought coupons and a gift still to collect today, then
 * a plain receipt, a promo code, a prize draw and a gift whose time to collect has run out.
 */
export function recentOperations(now: number): JsonObject[] {
  const entries: Entry[] = [
    {
      id: 990_101,
      agoMs: 2 * MINUTE,
      sum: 174,
      message: 'Начисление за чек',
      document: 'Check',
      operationable: { id: 77_901, s: '3480.00', shop: COFFEE_SHOP },
      couponNumbers: '104514,104515,104516',
    },
    {
      id: 990_102,
      agoMs: 4 * MINUTE,
      sum: -300,
      message: 'Активация подарка «Капучино в подарок»',
      document: 'Bonus',
      code: 'ZRN-5120',
      expiresInMs: 14 * DAY,
      operationable: {
        id: 302,
        name: 'Капучино в подарок',
        is_spoof: 0,
        activated_text: 'Назовите бариста код из приложения.',
      },
    },
    {
      id: 990_103,
      agoMs: DAY,
      sum: 62,
      message: 'Начисление за чек',
      document: 'Check',
      operationable: { id: 77_880, s: '1240.50' },
    },
    {
      id: 990_104,
      agoMs: DAY + 30 * MINUTE,
      sum: 200,
      message: 'Промокод DOST20',
      document: 'Promocode',
      code: 'DOST20',
      expiresInMs: 30 * DAY,
      operationable: { id: 411, name: 'Промокод партнёра доставки' },
    },
    {
      id: 990_105,
      agoMs: 3 * DAY,
      sum: -200,
      message: 'Участие в розыгрыше «Поездка в Сочи на двоих»',
      document: 'Bonus',
      code: 'DRW-3391',
      expiresInMs: 20 * DAY,
      operationable: {
        id: 305,
        name: 'Поездка в Сочи на двоих',
        is_spoof: 1,
        activated_text: 'Итоги розыгрыша — первого числа следующего месяца, в приложении.',
      },
    },
    {
      id: 990_106,
      agoMs: 6 * DAY,
      sum: -1000,
      message: 'Активация подарка «Завтрак на двоих»',
      document: 'Bonus',
      code: 'KVB-4870',
      expiresInMs: -DAY,
      operationable: {
        id: 308,
        name: 'Завтрак на двоих',
        is_spoof: 0,
        activated_text: 'Покажите код на кассе «Квартал бургеров».',
      },
    },
  ];
  return entries.map((entry) => operationOf(entry, now));
}

const LONG_MESSAGES = ['Начисление за чек', 'Активация подарка «Капучино в подарок»'];

/**
 * A long history for checking that the list stays smooth: `count` operations, four a day going
 * back from `now`, receipts with a sum and now and then coupons, and gifts with a code.
 */
export function longHistory(count: number, now: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) => {
    const isReceipt = index % 3 !== 2;
    const entry: Entry = {
      id: 800_000 + index,
      agoMs: index * 6 * 60 * MINUTE,
      sum: isReceipt ? 40 + (index % 17) * 7 : -300,
      message: LONG_MESSAGES[isReceipt ? 0 : 1] ?? '',
      document: isReceipt ? 'Check' : 'Bonus',
      code: isReceipt ? undefined : `ZRN-${String(1000 + index)}`,
      status: 1,
      expiresInMs: isReceipt ? undefined : DAY,
      operationable: isReceipt
        ? { id: 70_000 + index, s: `${String(800 + index)}.00` }
        : { id: 302, name: 'Капучино в подарок', is_spoof: 0 },
      couponNumbers:
        index % 5 === 0 ? `${String(200_000 + index)},${String(300_000 + index)}` : undefined,
    };
    return operationOf(entry, now);
  });
}
