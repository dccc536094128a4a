/*
 * Pins the reply to creating an appeal in both directions: read from the server's JSON, and built
 * on the phone, written and read again. Wrong kinds must fail the reading both at the top level
 * and inside the nested appeal.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { Chat, CreateChatResult } from './create_chat_result';

describe('CreateChatResult', () => {
  it('reads the created appeal', () => {
    const result = CreateChatResult.fromJson({
      success: true,
      chat: {
        cause_description: 'Вопрос по подарочной карте',
        status: 'Новый',
        updated_at: '2025-05-31T10:15:00.000000Z',
        created_at: '2025-05-31T10:15:00.000000Z',
        id: 1961,
      },
    });
    expect(result.chat?.id).toBe(1961);
    // The "Z" makes this an instant in UTC, so the expected value is built with `DateTime.utc`;
    // six fraction digits are accepted.
    expect(result.chat?.createdAt?.equals(DateTime.utc(2025, 5, 31, 10, 15))).toBe(true);
  });

  it.each([
    ['"chat" as a text', { chat: 'Новый' }],
    ['"id" as a text', { chat: { id: '1961' } }],
    ['"success" as "true"', { success: 'true' }],
  ])('fails for %s', (_, json) => {
    expect(() => CreateChatResult.fromJson(json)).toThrow(JsonTypeError);
  });

  it('builds the result of the appeal that lives on the phone, without "updated_at"', () => {
    const result = new CreateChatResult({
      success: true,
      chat: new Chat({
        causeDescription: 'Вопрос по подарочной карте',
        status: 'Новый',
        createdAt: DateTime.local(2025, 5, 31, 13, 15),
        id: -1,
      }),
    });
    const json = parseJson(stringifyJson(result)) as { chat: Record<string, unknown> };
    // The missing `updatedAt` is written as null, and the comparison below holds only because null
    // is read back as an absent field.
    expect(json.chat).toEqual({
      cause_description: 'Вопрос по подарочной карте',
      status: 'Новый',
      updated_at: null,
      created_at: '2025-05-31T13:15:00.000',
      id: -1,
    });
    expect(CreateChatResult.fromJson(json).equals(result)).toBe(true);
  });
});
