/*
 * Carries one optional text between JSON and code: the single table row ties the key
 * `payment_link` to the field `paymentLink`, both for `fromJson()` and for writing back.
 */
import { text } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/** The address of the card-payment page for a parking ticket. */
export class PaymentLinkResult extends JsonRecord<PaymentLinkResult> {
  static readonly typeName = 'PaymentLinkResult';
  static readonly table = fieldTable<PaymentLinkResult>([
    { key: 'payment_link', field: 'paymentLink', kind: text },
  ]);

  static fromJson(json: unknown): PaymentLinkResult {
    return readRecord(PaymentLinkResult, json);
  }

  declare readonly paymentLink?: string;
}
