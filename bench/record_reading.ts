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

/** The median of `rounds` timings of `work`, after a warm-up so the JIT has settled. */
function medianMs(work: () => void, rounds = 41): number {
  for (let i = 0; i < 10; i++) work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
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
    const parseMs = medianMs(() => {
      JSON.parse(text);
    });
    const readMs = medianMs(() => {
      (parseJson(text) as unknown[]).map(read);
    });
    return { name, items, parseMs, readMs, ratio: readMs / parseMs };
  });
}
