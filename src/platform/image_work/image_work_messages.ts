import type { FoundCode, ImageSource } from './image_work';

/** What the page asks of the worker; `id` pairs the answer with its question. */
export type ImageWorkRequest =
  | {
      readonly id: number;
      readonly task: 'toPng';
      readonly source: ImageSource;
      readonly quarterTurns: number;
    }
  | { readonly id: number; readonly task: 'readCodes'; readonly source: ImageSource };

/** The worker's answer: the PNG, the codes, or why there is neither. */
export type ImageWorkReply =
  | { readonly id: number; readonly png: Blob }
  | { readonly id: number; readonly codes: readonly FoundCode[] }
  | { readonly id: number; readonly failure: 'undecodable' | 'failed'; readonly detail: string };
