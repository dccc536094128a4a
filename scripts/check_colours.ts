/*
 * Walks src for .css, .ts and .tsx files, collects the colour literals found in them and prints
 * each as path:line: text. Any finding ends the process with code 1, so a calling script fails;
 * with none it prints nothing and ends normally.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { findColourLiterals } from './colour_literals';

/** The palette itself, and tests, which compare against the colours the browser computes. */
const ALLOWED = [/^src\/shared\/common\/app_colors\.ts$/, /\.test\.tsx?$/];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) ? [path] : [];
  });
}

const root = join(import.meta.dirname, '..');
const problems = sourceFiles(join(root, 'src')).flatMap((path) => {
  // The palette pattern in ALLOWED is anchored at src/, so it is tested against the path from the
  // project root.
  const name = relative(root, path);
  if (ALLOWED.some((pattern) => pattern.test(name))) return [];
  const kind = name.endsWith('.css') ? 'css' : 'ts';
  return findColourLiterals(readFileSync(path, 'utf8'), kind).map(
    ({ line, text }) => `${name}:${line}: ${text}`,
  );
});

if (problems.length > 0) {
  console.error('Colour literals outside the palette (use its CSS custom properties):');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
