import { readFileSync } from 'node:fs';
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { readList } from '@/core/network/api/reply_readers';
import { parseJson } from '@/lib/json/parse_json';
import type { ReadableClass } from '@/lib/record/field_kinds';

export const RECORD_READING_BUDGET_RATIO = 2;

interface ListReply {
  readonly name: string;
  readonly file: string;
  readonly recordClass: ReadableClass<unknown>;
}

const REPLIES: readonly ListReply[] = [
  { name: 'stores list', file: 'bench/fixtures/shops.json', recordClass: ShopResult },
  { name: 'news list', file: 'bench/fixtures/news.json', recordClass: NewsSlide },
  {
    name: 'cinema programme',
    file: 'bench/fixtures/cinema_sessions.json',
    recordClass: CinemaSlide,
  },
];

/**
 * Medians over many alternating rounds of each piece of work, after a warm-up so the JIT has
 * settled. Alternating keeps a change of load from favouring one side; the ratio is taken per
 * round, between two runs a few milliseconds apart, so that it holds on a noisy machine.
 */
function alternatingMedians(
  first: () => void,
  second: () => void,
  rounds = 151,
): { firstMs: number; secondMs: number; ratio: number } {
  for (let i = 0; i < 20; i++) {
    first();
    second();
  }
  const firstTimes: number[] = [];
  const secondTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Each side goes first in every other round, so that neither always pays for the
    // collection of the other's garbage.
    const isFirstLeading = i % 2 === 0;
    const leadingMs = timeMs(isFirstLeading ? first : second);
    const trailingMs = timeMs(isFirstLeading ? second : first);
    const firstMs = isFirstLeading ? leadingMs : trailingMs;
    const secondMs = isFirstLeading ? trailingMs : leadingMs;
    firstTimes.push(firstMs);
    secondTimes.push(secondMs);
    ratios.push(secondMs / firstMs);
  }
  return { firstMs: median(firstTimes), secondMs: median(secondTimes), ratio: median(ratios) };
}

function timeMs(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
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
  return REPLIES.map(({ name, file, recordClass }) => {
    const text = readFileSync(file, 'utf8');
    const items = (JSON.parse(text) as unknown[]).length;
    const { firstMs, secondMs, ratio } = alternatingMedians(
      () => {
        JSON.parse(text);
      },
      () => {
        readList(parseJson(text), recordClass);
      },
    );
    return { name, items, parseMs: firstMs, readMs: secondMs, ratio };
  });
}
