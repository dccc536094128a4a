import { uniLinkAction, type UniLinkAction } from './uni_link';

const HOST = 'https://mall.example';

describe('uniLinkAction', () => {
  it.each<[string, UniLinkAction]>([
    // A column link wins over every keyword, and keeps its query text but for the blanks.
    [
      `${HOST}/parking?id=P1A 01 017&from=qr`,
      { kind: 'parkingSpot', objectNumber: 'P1A01017&from=qr' },
    ],
    [`${HOST}/parking?id=11111111id=2`, { kind: 'parkingSpot', objectNumber: '11111111' }],
    [`${HOST}/parking?id=`, { kind: 'unreadableColumn' }],
    [`${HOST}/bonuses_exist_ticket`, { kind: 'giftCatalogue', tabIndex: 2, bonusId: -1 }],
    [`${HOST}/bonuses/125`, { kind: 'giftCatalogue', tabIndex: 0, bonusId: 125 }],
    [`${HOST}/bonuses/`, { kind: 'giftCatalogue', tabIndex: 0, bonusId: -1 }],
    // A digit elsewhere picks the gift row, but what follows "bonuses" names no gift.
    [`${HOST}/v2/bonuses/abc`, { kind: 'giftCatalogue', tabIndex: 0, bonusId: -1 }],
    [`${HOST}/bonuses/125?utm=1`, { kind: 'giftCatalogue', tabIndex: 0, bonusId: -1 }],
    [`${HOST}/velmora_club`, { kind: 'giftCatalogue', tabIndex: 0, bonusId: -1 }],
    [`${HOST}/parking`, { kind: 'route', name: '/parkingPaymentScreen' }],
    [`${HOST}/wholesale`, { kind: 'bonusesFeed' }],
    [`${HOST}/cinemaScreen`, { kind: 'route', name: '/cinemaScreen' }],
    [`${HOST}/myschemas`, { kind: 'route', name: '/mapScreen' }],
    [`${HOST}/zo-ap-market`, { kind: 'lotteries', lotteryId: 48 }],
    [`${HOST}/lotteries`, { kind: 'lotteries' }],
    [`${HOST}/lottery/7/`, { kind: 'lotteries', lotteryId: 7 }],
    [`${HOST}/lottery/seven`, { kind: 'lotteries' }],
    [`${HOST}/about`, { kind: 'none' }],
    // Substring tests are case-sensitive.
    [`${HOST}/Parking`, { kind: 'none' }],
  ])('%s', (link, action) => {
    expect(uniLinkAction(link)).toStrictEqual(action);
  });
});
