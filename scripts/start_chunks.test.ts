import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { startChunkOf } from './start_chunks';

const root = resolve(import.meta.dirname, '..');
const at = (path: string) => resolve(root, path);

// A small graph of static imports: the entry and the data layer share a module, and the renderer
// imports React, which the entry has too.
const renderer = createRequire(at('package.json')).resolve('react-dom/client');
const imports: Record<string, string[]> = {
  [at('src/main.tsx')]: [at('src/app.tsx'), at('src/shared.ts'), at('node_modules/react/index.js')],
  [at('src/app.tsx')]: [],
  [at('src/shared.ts')]: [],
  [at('node_modules/react/index.js')]: [],
  [renderer]: [at('node_modules/react/index.js'), at('node_modules/scheduler/index.js')],
  [at('node_modules/scheduler/index.js')]: [],
  [at('src/core/di/data_layer_registrations.ts')]: [at('src/shared.ts'), at('src/api.ts')],
  [at('src/api.ts')]: [],
  [at('src/ui/later_screen.tsx')]: [at('src/api.ts')],
};
const graph = {
  getModuleInfo: (id: string) => {
    const importedIds = imports[id];
    return importedIds === undefined ? null : { importedIds };
  },
};

describe('startChunkOf', () => {
  it.each([
    ['src/main.tsx', 'first_frame'],
    ['src/app.tsx', 'first_frame'],
    // Reached by two phases: it loads with the first.
    ['src/shared.ts', 'first_frame'],
    ['node_modules/react/index.js', 'first_frame'],
    ['node_modules/scheduler/index.js', 'renderer'],
    ['src/api.ts', 'data_layer'],
    // Reached by no phase: left to the bundler.
    ['src/ui/later_screen.tsx', null],
  ])('puts %s in %s', (path, chunk) => {
    expect(startChunkOf(root)(at(path), graph)).toBe(chunk);
  });

  it('puts the renderer in a chunk of its own', () => {
    expect(startChunkOf(root)(renderer, graph)).toBe('renderer');
  });
});
