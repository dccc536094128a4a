import { readFileSync } from 'node:fs';
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { parseJson } from '@/lib/json/lossless_json';

export const RECORD_READING_BUDGET_RATIO = 3;

interface ListReply {
  readonly name: string;
  readonly file: string;
  readonly read: (json: unknown) => unknown;
}

const REPLIES: readonly ListReply[] = [
  {
    name: 'stores list',
    file: 'bench/fixtures/shops.json',
    read: (json) => ShopResult.fromJson(json),
  },
  { name: 'news list', file: 'bench/fixtures/news.json', read: (json) => NewsSlide.fromJson(json) },
  {
    name: 'cinema programme',
    file: 'bench/fixtures/cinema_sessions.json',
    read: (json) => CinemaSlide.fromJson(json),
  },
];

/**
 * The fastest of many alternating rounds of each piece of work, after a warm-up so the JIT has
 * settled. The fastest round is the one least disturbed by collection or other load, and
 * alternating keeps a change of load from favouring one side.
 */
function fastestMs(first: () => void, second: () => void, rounds = 101): [number, number] {
  for (let i = 0; i < 10; i++) {
    first();
    second();
  }
  let bestFirst = Number.POSITIVE_INFINITY;
  let bestSecond = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    let started = performance.now();
    first();
    bestFirst = Math.min(bestFirst, performance.now() - started);
    started = performance.now();
    second();
    bestSecond = Math.min(bestSecond, performance.now() - started);
  }
  return [bestFirst, bestSecond];
}

export interface ReadingCost {
  readonly name: string;
  readonly items: number;
  readonly parseMs: number;
  readonly readMs: number;
  readonly ratio: number;
}

/** Text to records, as the API client does it, against a bare `JSON.parse` of the same text. */
export function measureRecordReading(): ReadingCost[] {
  return REPLIES.map(({ name, file, read }) => {
    const text = readFileSync(file, 'utf8');
    const items = (JSON.parse(text) as unknown[]).length;
    const [parseMs, readMs] = fastestMs(
      () => {
        JSON.parse(text);
      },
      () => {
        (parseJson(text) as unknown[]).map(read);
      },
    );
    return { name, items, parseMs, readMs, ratio: readMs / parseMs };
  });
}
