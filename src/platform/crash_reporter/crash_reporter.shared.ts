import type { CrashRecord } from './crash_reporter';

/** The report's title: "Name: message" for errors, the text of anything else thrown. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    // Typed as string, but undefined, functions and symbols stringify to undefined.
    const text = JSON.stringify(error) as string | undefined;
    return text ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack to report: the one given, else the error's own. */
export function stackOf(record: CrashRecord): string | undefined {
  return record.stack ?? (record.error instanceof Error ? record.error.stack : undefined);
}

/** One frame of a stack trace, as crash services group them. */
export interface StackFrameParts {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

// V8: "    at fn (file:1:2)" or "    at file:1:2"; Gecko/WebKit: "fn@file:1:2".
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const OTHER_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/** Splits a stack text into frames; lines that are not frames (the message) are skipped. */
export function parseStackFrames(stack: string): StackFrameParts[] {
  const frames: StackFrameParts[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? OTHER_FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
