// @vitest-environment node
import { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import { notCreditedSheetOf, receiptOutcome } from './receipt_outcome';

/**
 * Snake-case keys as in the server's JSON, since the rows go through AddCheckResult.fromJson
 * first.
 */
const LOTTERY = { lottery_numbers: ['100231', '100232'], lottery_message: '<p>Удачи</p>' };

// The order of the checks matters: the first row also carries display_popup 1, yet must end at the
// parking gift.
describe('receiptOutcome', () => {
  it.each<[string, object, object]>([
    [
      'the parking gift, before a lottery offer',
      {
        status: true,
        bonus: 160,
        is_parking_gift: true,
        parking_message: '3 часа',
        display_popup: 1,
      },
      { sheet: 'chooseBonus', points: '160', parkingGift: '3 часа' },
    ],
    [
      'the lottery offer',
      { status: true, bonus: 124, display_popup: 1 },
      { sheet: 'lotteryOffer', points: '124' },
    ],
    [
      'any other popup value: the points',
      { status: true, bonus: 24, display_popup: 2 },
      { sheet: 'credited', credited: { points: '24' }, hasLottery: false },
    ],
    [
      'coupons given at once',
      { status: true, bonus: 50, lottery: LOTTERY },
      {
        sheet: 'credited',
        credited: {
          points: '50',
          lotteryNumbers: ['100231', '100232'],
          lotteryMessage: '<p>Удачи</p>',
        },
        hasLottery: true,
      },
    ],
    [
      'a reply without points',
      { status: true },
      { sheet: 'credited', credited: { points: '0' }, hasLottery: false },
    ],
  ])('%s', (_, json, expected) => {
    // A partial match, so a row can leave out fields such as the lottery offer's result. Points
    // come out as text: bonus 160 gives '160', and a missing bonus gives '0'.
    expect(receiptOutcome(AddCheckResult.fromJson(json))).toMatchObject(expected);
  });
});

describe('notCreditedSheetOf', () => {
  it.each([
    [
      'не успеваем',
      'Чек находится в обработке. Повторите попытку сканирования через 24 часа.',
      false,
    ],
    ['не успеваем.', 'не успеваем.', true],
    ['Чек уже добавлен', 'Чек уже добавлен', true],
  ])('%j', (message, shown, showHeading) => {
    // The comparison with the processing text is exact: 'не успеваем' is replaced and loses its
    // heading, while the same words with a full stop are shown unchanged under the heading.
    expect(notCreditedSheetOf(message)).toStrictEqual({ message: shown, showHeading });
  });
});
