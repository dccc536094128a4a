import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { standinConfig } from '../standin/config';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreenJs } from './first_screen_size';
import { FIRST_SCREEN_BUDGET_MS, measureFirstScreenTime } from './first_screen_time';
import { measureRecordReading, RECORD_READING_BUDGET_RATIO } from './record_reading';

/** Measures the budgets of the production build, served locally with the API stand-in. */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function reportRecordReading(): void {
  for (const cost of measureRecordReading()) {
    const verdict = cost.ratio <= RECORD_READING_BUDGET_RATIO ? 'within' : 'OVER';
    console.log(
      `${cost.name} (${cost.items} items) to records: ${cost.readMs.toFixed(2)} ms, ` +
        `${cost.ratio.toFixed(2)}x JSON.parse (budget ${RECORD_READING_BUDGET_RATIO}x: ${verdict})`,
    );
  }
}

async function main(): Promise<void> {
  reportRecordReading();
  if (!existsSync(standinConfig.distDir))
    throw new Error('No build in dist/: run `npm run build` first.');
  const server = spawn(process.execPath, ['--import', 'tsx', 'standin/serve.ts'], {
    stdio: 'ignore',
  });
  try {
    const appUrl = `http://${standinConfig.host}:${standinConfig.appPort}/`;
    await waitForServer(appUrl, 10_000);
    const firstScreen = await measureFirstScreenJs(appUrl, standinConfig.distDir);
    const verdict = firstScreen <= FIRST_SCREEN_BUDGET_BYTES ? 'within' : 'OVER';
    console.log(
      `first screen JavaScript: ${kb(firstScreen)} gzip (budget ${kb(FIRST_SCREEN_BUDGET_BYTES)}: ${verdict})`,
    );
    const firstScreenMs = await measureFirstScreenTime(appUrl);
    const timeVerdict = firstScreenMs < FIRST_SCREEN_BUDGET_MS ? 'within' : 'OVER';
    console.log(
      `first screen with the stand-in's data, CPU 4x slower: ${firstScreenMs} ms ` +
        `(budget ${FIRST_SCREEN_BUDGET_MS} ms: ${timeVerdict})`,
    );
  } finally {
    server.kill();
  }
}

await main();
