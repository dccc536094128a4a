// @vitest-environment node
import { DateFormatError } from '@/lib/datetime/date_time';
import { JsonNumberLiteral, stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonRecord } from '@/lib/record/json_record';
import { InvalidArgumentError, JsonTypeError } from '@/lib/record/record_errors';
import { Achievement, AchievementsResult } from './achievements/achievements_result';
import { ApplyBonusResult, ExpireDate } from './bonus/apply_bonus_result';
import { Bonus, BonusSlide, CategoryThree, ShopThree } from './bonus/bonus_slides';
import { BonusStatus } from './bonus/bonus_status';
import { CheckVersionResult } from './check_version/check_version_result';
import { Result } from './common_result';
import { LotteryResult, LotterySlide } from './lottery/lottery_result';
import { LogoutResult } from './logout/logout_result';
import {
  Lottery,
  Operation,
  Operationable,
  OperationsResult,
  ShopTwo,
} from './operations/operations_result';
import {
  Achievements,
  AchievementTwo,
  InterestTwo,
  Parking,
  ProfileBonuses,
  Status,
  User,
  UserInfo,
  UserPlaceHolder,
} from './profile/user_info';
import { Interest } from './profile/user_interest';
import { AddCheckResult, LotteryTwo } from './scan/add_check_result';
import {
  AddCheckToLotteryResult,
  LotteryThree,
  RefuseCheckFromLottery,
} from './scan/add_check_to_lottery_result';
import { StatusSlide } from './statuses/status_slides';
import { CinemaSlide, FullInfo, Sessions } from './cinema/cinema_slides';
import { Category2, Image2, NewsByShopId, PreviewImage2 } from './news/news_by_shop_id';
import {
  Category,
  Header,
  ImageOne,
  Images,
  LocationFour,
  Logo,
  NewsSlide,
  PreviewImage,
  Shop,
} from './news/news_slides';
import { PaymentLinkResult } from './parking/payment_link_result';
import { TicketInfoResult } from './parking/ticket_info_result';
import { CheckQrResult, Code } from './scan/check_qr_result';
import { Sections, SectionsResult } from './sections/sections_result';
import {
  HeaderThree,
  LocationThree,
  LogoThree,
  ShopDetailsResult,
} from './shop/shop_details_result';
import { HeaderTwo, ImagesTwo, LocationTwo, LogoTwo, ShopResult } from './shop/shop_result';
import { Banners, BannersResult, Story } from './stories/stories_slides';
import { Chat, CreateChatResult } from './support/create_chat_result';
import { ChatsSlides, ChatTwo, Message } from './support/chats_slides';
import { Question, Questions } from './support/faq_slides';
import { TagSlide } from './tags/tag_slides';

/** The class side of any record reader. */
interface Reader {
  readonly typeName: string;
  /**
   * The result is `unknown` because not every reader extends `JsonRecord`: `BonusStatus` is a
   * plain class. The tests narrow it with `instanceof` before they use record methods.
   */
  fromJson(json: unknown): unknown;
}

/** A record family and its fixture file, a JSON object of named replies. */
interface FixtureFamily {
  readonly reader: Reader;
  readonly fixture: string;
  /** Only these replies of the file (all when absent). */
  readonly replies?: readonly string[];
  /** The replies are bare JSON arrays whose elements are records. */
  readonly isList?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Every record reader. Add new record classes here, nested ones included.
// ---------------------------------------------------------------------------------------------
const READERS: readonly Reader[] = [
  Result,
  LogoutResult,
  CheckVersionResult,
  UserInfo,
  User,
  Status,
  Parking,
  InterestTwo,
  Achievements,
  AchievementTwo,
  ProfileBonuses,
  UserPlaceHolder,
  Interest,
  BonusSlide,
  Bonus,
  ShopThree,
  CategoryThree,
  ApplyBonusResult,
  ExpireDate,
  BonusStatus,
  AchievementsResult,
  Achievement,
  StatusSlide,
  LotteryResult,
  LotterySlide,
  OperationsResult,
  Operation,
  Operationable,
  ShopTwo,
  Lottery,
  AddCheckResult,
  LotteryTwo,
  AddCheckToLotteryResult,
  LotteryThree,
  RefuseCheckFromLottery,
  TicketInfoResult,
  PaymentLinkResult,
  CheckQrResult,
  Code,
  SectionsResult,
  Sections,
  ShopResult,
  LogoTwo,
  HeaderTwo,
  ImagesTwo,
  LocationTwo,
  ShopDetailsResult,
  LogoThree,
  HeaderThree,
  LocationThree,
  TagSlide,
  NewsSlide,
  Category,
  ImageOne,
  PreviewImage,
  Shop,
  Header,
  Logo,
  Images,
  LocationFour,
  NewsByShopId,
  Category2,
  Image2,
  PreviewImage2,
  BannersResult,
  Banners,
  Story,
  CinemaSlide,
  FullInfo,
  Sessions,
  ChatsSlides,
  ChatTwo,
  Message,
  CreateChatResult,
  Chat,
  Questions,
  Question,
];

// ---------------------------------------------------------------------------------------------
// Every fixture file under standin/fixtures with the record its replies are read as.
// Add new families here.
// ---------------------------------------------------------------------------------------------
const FIXTURE_FAMILIES: readonly FixtureFamily[] = [
  { reader: Result, fixture: 'common_result.json' },
  { reader: LogoutResult, fixture: 'logout_result.json' },
  { reader: CheckVersionResult, fixture: 'check_version_result.json' },
  { reader: UserInfo, fixture: 'user_info.json' },
  { reader: Interest, fixture: 'user_interest.json', isList: true },
  { reader: BonusSlide, fixture: 'bonus_slides.json' },
  { reader: ApplyBonusResult, fixture: 'apply_bonus_result.json' },
  { reader: BonusStatus, fixture: 'bonus_status.json' },
  { reader: AchievementsResult, fixture: 'achievements_result.json' },
  { reader: StatusSlide, fixture: 'status_slides.json', isList: true },
  { reader: LotteryResult, fixture: 'lottery_result.json' },
  { reader: OperationsResult, fixture: 'operations_result.json' },
  { reader: AddCheckResult, fixture: 'add_check_result.json' },
  {
    reader: AddCheckToLotteryResult,
    fixture: 'add_check_to_lottery_result.json',
    replies: ['entered', 'refused'],
  },
  {
    reader: RefuseCheckFromLottery,
    fixture: 'add_check_to_lottery_result.json',
    replies: ['declined', 'decline_failed'],
  },
  { reader: TicketInfoResult, fixture: 'ticket_info_result.json' },
  { reader: PaymentLinkResult, fixture: 'payment_link_result.json' },
  { reader: CheckQrResult, fixture: 'check_qr_result.json' },
  { reader: SectionsResult, fixture: 'sections_result.json' },
  { reader: ShopResult, fixture: 'shop_result.json', isList: true },
  { reader: ShopDetailsResult, fixture: 'shop_details_result.json' },
  { reader: TagSlide, fixture: 'tag_slides.json', isList: true },
  { reader: NewsSlide, fixture: 'news_slides.json', isList: true },
  { reader: NewsByShopId, fixture: 'news_by_shop_id.json', isList: true },
  { reader: BannersResult, fixture: 'stories_slides.json' },
  { reader: CinemaSlide, fixture: 'cinema_slides.json', isList: true },
  { reader: ChatsSlides, fixture: 'chats_slides.json' },
  { reader: CreateChatResult, fixture: 'create_chat_result.json' },
  { reader: Questions, fixture: 'faq_slides.json' },
];

/**
 * Vite expands this call when it transforms the module, so the pattern and options must stay
 * literals. `eager` gives the contents at once instead of loader functions, and `?raw` gives the
 * file's text, so `parseJson` sees the numbers as they are spelled in the file.
 */
const FIXTURE_TEXTS: Record<string, string> = import.meta.glob(
  '../../../../standin/fixtures/*.json',
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

function fixtureText(name: string): string {
  // The keys are paths in the form of the glob pattern above, so the two must change together.
  const text = FIXTURE_TEXTS[`../../../../standin/fixtures/${name}`];
  if (text === undefined) throw new Error(`No fixture ${name}`);
  return text;
}

/**
 * Gives one tuple of name, parsed JSON and record for each reply, or for each element when the
 * family is a list. A list reply `a` with two elements yields `a[0]` and `a[1]`; an empty one
 * yields nothing. A reader that throws fails the test that called this.
 */
function fixtureRecords(family: FixtureFamily): [string, unknown, unknown][] {
  const file = parseJson(fixtureText(family.fixture)) as Record<string, unknown>;
  // `replies` lets two readers share one file: the lottery check fixture is split by name between
  // `AddCheckToLotteryResult` and `RefuseCheckFromLottery`.
  const names = family.replies ?? Object.keys(file);
  return names.flatMap((name): [string, unknown, unknown][] => {
    const reply = file[name];
    if (!family.isList) return [[name, reply, family.reader.fromJson(reply)]];
    return (reply as unknown[]).map((element, i) => [
      `${name}[${i}]`,
      element,
      family.reader.fromJson(element),
    ]);
  });
}

/** Every key of the reply must be one the record writes, or a typo would drop it unnoticed. */
function expectKnownKeys(json: unknown, written: unknown, path: string): void {
  // Walks the parsed JSON and the record side by side, arrays by index and objects by key. It goes
  // deeper only while the written side is an array or a `JsonRecord`, so scalars end the walk, and
  // so does a `BonusStatus`, which drops most of its keys on purpose.
  if (Array.isArray(json) && Array.isArray(written)) {
    json.forEach((element, i) => {
      expectKnownKeys(element, written[i], `${path}[${i}]`);
    });
  } else if (json !== null && typeof json === 'object' && written instanceof JsonRecord) {
    const writtenJson = written.toJson();
    for (const [key, value] of Object.entries(json)) {
      // Looks for the key's name, not its value. The second argument is the message shown on
      // failure, a path such as `a.achievements[0].child[1].name`, which leads straight to the
      // place in the fixture.
      expect(Object.keys(writtenJson), `${path}.${key}`).toContain(key);
      expectKnownKeys(value, writtenJson[key], `${path}.${key}`);
    }
  }
}

describe.each(FIXTURE_FAMILIES)('$fixture as $reader.typeName', (family) => {
  it('reads every reply and keeps every key of it', () => {
    for (const [name, json, record] of fixtureRecords(family)) {
      expect(record).toBeInstanceOf(family.reader);
      expectKnownKeys(json, record, name);
    }
  });

  it('writes every record to text that reads back equal, to the last field', () => {
    for (const [name, , record] of fixtureRecords(family)) {
      // `BonusStatus` has no `equals`, `hashCode` or writer, so there is nothing to take round.
      if (!(record instanceof JsonRecord)) continue;
      // Kept for the last check below: an `Achievement` that lost `isBonusExpired` on the way
      // would still pass `equals`, but its second text would differ from this one.
      const text = stringifyJson(record);
      const back = family.reader.fromJson(parseJson(text));
      expect(record.equals(back), name).toBe(true);
      // Equal records must share a hash code, or they would be missed in hash-based lookups.
      expect((back as typeof record).hashCode, name).toBe(record.hashCode);
      // Equality leaves some fields out; the text does not.
      expect(stringifyJson(back), name).toBe(text);
    }
  });
});

/** A small seeded generator, so that a failure repeats. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number, so the state stays an exact integer
    // however many values are drawn.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The largest possible result is 4294967295 / 4294967296, so it stays below 1 and an index
    // made from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
}

/**
 * Takes the keys from the readers' own tables, so random objects often hit real fields, and a
 * reader added to `READERS` brings its keys along. Readers without a `table` add none. The set
 * keeps a key shared by many records, such as `name`, from being drawn more often than others.
 * `__proto__` and `constructor` are names that ordinary objects already inherit.
 */
const KEYS = [
  ...new Set(
    READERS.flatMap((reader) =>
      'table' in reader
        ? (reader as unknown as typeof Result).table.readOrder.map((field) => field.key)
        : [],
    ),
  ),
  'Status',
  '__proto__',
  'constructor',
];

/**
 * Mixes plain words, digits and several date spellings. `2024-02-30` has the shape of a date but
 * names no real day. Date fields must meet bad texts, because the test below requires a
 * `DateFormatError` at least once.
 */
const TEXTS = [
  '',
  'Текст',
  '5',
  'gold',
  'Gold',
  'platinum',
  '2024-05-09',
  '2024-05-09T10:20:30.123456Z',
  '2024-05-09 10:20:30',
  '2024-02-30',
  '2024-05-09T10:20:30+03:00',
  'not a date',
];

function randomJson(next: () => number, depth: number): unknown {
  // With the 12 entries of `TEXTS`, a draw of 0.5 gives index 6, `2024-05-09`. The list must not
  // be empty, since `!` only silences the compiler.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  const roll = next();
  // Below 0.5 the value is a scalar, from 0.5 to 0.7 a list, and above that an object. Past depth
  // 3 it is a scalar whatever the roll, so at most four containers nest and the recursion ends.
  if (depth > 3 || roll < 0.5) {
    // The choices are functions so that only the chosen one runs and draws from the generator. The
    // literals carry spellings that a JavaScript number cannot hold: `7.0` would become 7, and
    // 9007199254740993 would round to 9007199254740992.
    return pick<() => unknown>([
      () => null,
      () => next() < 0.5,
      () => Math.floor(next() * 2000) - 1000,
      () => new JsonNumberLiteral(`${Math.floor(next() * 100)}.0`, false),
      () => new JsonNumberLiteral('9007199254740993', true),
      () => next() * 10,
      () => pick(TEXTS),
    ])();
  }
  if (roll < 0.7) {
    return Array.from({ length: Math.floor(next() * 4) }, () => randomJson(next, depth + 1));
  }
  const object: Record<string, unknown> = {};
  // Tries 0 to 7 keys. A key drawn twice replaces its earlier value, so the object may end up with
  // fewer.
  const size = Math.floor(next() * 8);
  for (let i = 0; i < size; i++) {
    // Plain assignment to `__proto__` would set the prototype instead of adding a key. Defining
    // the property makes it an own key, and `configurable` allows a repeated key to be defined
    // again.
    Object.defineProperty(object, pick(KEYS), {
      value: randomJson(next, depth + 1),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return object;
}

describe('every reader under random input', () => {
  // A few thousand inputs for each of the ~80 readers: seconds of work, beyond the default limit
  // on a loaded machine.
  it(
    'returns its record or fails with one of the three read errors, nothing else',
    { timeout: 60_000 },
    () => {
      // One generator feeds all readers in turn, so the inputs of a reader depend on those before
      // it. Adding or moving an entry in `READERS` changes what later ones receive; a failure
      // repeats only with the same list.
      const next = randomSource(20240509);
      // Counts outcomes over all readers together, so no single reader has to produce all of them.
      const outcomes = new Map<string, number>();
      for (const reader of READERS) {
        for (let i = 0; i < 2000; i++) {
          const json = randomJson(next, 0);
          let outcome: string;
          try {
            const result = reader.fromJson(json);
            // `other` is missing from the expected list below, so one result of the wrong class is
            // enough to fail the test.
            outcome = result instanceof (reader as unknown as typeof Result) ? 'record' : 'other';
          } catch (error) {
            if (
              !(error instanceof JsonTypeError) &&
              !(error instanceof DateFormatError) &&
              !(error instanceof InvalidArgumentError)
            ) {
              // Puts the reader's name and the whole input into the message, so the case can be
              // replayed alone; `cause` keeps the original error and its stack.
              throw new Error(
                `${reader.typeName} let through ${String(error)} for ${stringifyJson(json)}`,
                { cause: error },
              );
            }
            // The name is compared with the literal strings below, so renaming an error class's
            // `name` means changing them too.
            outcome = error.name;
          }
          outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
        }
      }
      // The input must reach every outcome, or the test proves nothing.
      expect([...outcomes.keys()].sort()).toEqual([
        'DateFormatError',
        'InvalidArgumentError',
        'JsonTypeError',
        'record',
      ]);
    },
  );
});
