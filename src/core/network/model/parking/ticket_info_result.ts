import { flag, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The ticket lookup. Times are Unix seconds; the amounts `toPay` and `paid` travel as decimal
 * texts, which the screens parse. `requestResult` containing "OK" means the ticket was found.
 * The car park's own keys are PascalCase and match only in exactly that spelling.
 */
export class TicketInfoResult extends JsonRecord<TicketInfoResult> {
  static readonly typeName = 'TicketInfoResult';
  static readonly table = fieldTable<TicketInfoResult>([
    { key: 'ServerTime', field: 'serverTime', kind: wholeNumber },
    { key: 'Ticket', field: 'ticket', kind: text },
    { key: 'ToPay', field: 'toPay', kind: text },
    { key: 'Paid', field: 'paid', kind: text },
    { key: 'EntranceTime', field: 'entranceTime', kind: wholeNumber },
    { key: 'PaymentTime', field: 'paymentTime', kind: wholeNumber },
    { key: 'ToExitTime', field: 'toExitTime', kind: wholeNumber },
    { key: 'Zona', field: 'zona', kind: text },
    { key: 'RequestResult', field: 'requestResult', kind: text },
    { key: 'amount_per_hour', field: 'amountPerHour', kind: wholeNumber },
    { key: 'can_pay_bonuses', field: 'canPayBonuses', kind: flag },
    { key: 'to_pay_bonuses', field: 'toPayBonuses', kind: wholeNumber },
    { key: 'paid_time', field: 'paidTime', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): TicketInfoResult {
    return readRecord(TicketInfoResult, json);
  }

  declare readonly serverTime?: number;
  declare readonly ticket?: string;
  declare readonly toPay?: string;
  declare readonly paid?: string;
  declare readonly entranceTime?: number;
  declare readonly paymentTime?: number;
  declare readonly toExitTime?: number;
  declare readonly zona?: string;
  declare readonly requestResult?: string;
  declare readonly amountPerHour?: number;
  declare readonly canPayBonuses?: boolean;
  declare readonly toPayBonuses?: number;
  /** Seconds after `entranceTime` up to which the parking is paid. */
  declare readonly paidTime?: number;
}
