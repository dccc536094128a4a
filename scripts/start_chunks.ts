import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/** What the bundler tells of a module while it splits chunks: its static imports. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * The phases of start-up, in the order they load, each named by the modules that open it (paths
 * from the project root, or package entries). Everything a phase's modules import, and no earlier
 * phase holds, loads as one chunk with them: the module loader finds each level of small chunks
 * only once the level above has arrived, and each request costs a slow phone's main thread a
 * turn of its own, which made start-up wait more for requests than for code.
 */
const START_PHASES = [
  // The entry, with the splash and the first screen's frame.
  { chunk: 'first_frame', opens: ['src/main.tsx'] },
  // React's renderer stays apart, so that its evaluation is a task of its own.
  { chunk: 'renderer', opens: ['react-dom/client'] },
  // Right after the first frame: the data layer, then the first screens' content.
  { chunk: 'data_layer', opens: ['src/core/di/data_layer_registrations.ts'] },
  {
    chunk: 'start_screens',
    opens: ['src/ui/stories/stories_content.tsx', 'src/ui/home/main_activity.tsx'],
  },
] as const;

type StartChunk = (typeof START_PHASES)[number]['chunk'];

/** Chunks the page names up front, as they load before the first frame. */
const BEFORE_FIRST_FRAME: readonly StartChunk[] = ['renderer', 'first_frame'];

function moduleId(root: string, module: string): string {
  return module.startsWith('src/')
    ? resolve(root, module)
    : createRequire(resolve(root, 'package.json')).resolve(module);
}

/**
 * The chunk of each module start-up loads, found once per chunking pass from the module graph:
 * a module belongs to the first phase that reaches it through static imports. Modules no phase
 * reaches are left to the bundler's own splitting.
 */
export function startChunkOf(root: string): (id: string, graph: ModuleGraph) => StartChunk | null {
  const passes = new WeakMap<ModuleGraph, Map<string, StartChunk>>();
  const assign = (graph: ModuleGraph) => {
    const assigned = new Map<string, StartChunk>();
    for (const phase of START_PHASES) {
      const pending = phase.opens.map((module) => moduleId(root, module));
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (assigned.has(id)) continue;
        const info = graph.getModuleInfo(id);
        if (info === null) continue;
        assigned.set(id, phase.chunk);
        pending.push(...info.importedIds);
      }
    }
    return assigned;
  };
  return (id, graph) => {
    let chunks = passes.get(graph);
    if (chunks === undefined) {
      chunks = assign(graph);
      passes.set(graph, chunks);
    }
    return chunks.get(id) ?? null;
  };
}

const isStartChunk = (name: string): name is StartChunk =>
  START_PHASES.some((phase) => phase.chunk === name);

/**
 * How the browser is told to load the start-up chunks early:
 * - each is marked as run on load, so that the engine compiles all its functions at once while
 *   it fetches it, off the main thread, instead of parsing each again on the main thread at its
 *   first call (almost all of them are called during start-up);
 * - the page names those of the first frame, so that the browser fetches them beside the entry
 *   instead of once the entry has run; the links cost the page no script.
 */
export function startChunkHints(): Plugin {
  let base = '/';
  return {
    name: 'start-chunk-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          // After the other plugins, which add code of their own at the top.
          if (file.type === 'chunk' && isStartChunk(file.name))
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (file): file is Rolldown.OutputChunk => file.type === 'chunk',
        );
        return (
          chunks
            .filter((chunk) => isStartChunk(chunk.name) && BEFORE_FIRST_FRAME.includes(chunk.name))
            // The entry is named by its own script tag already.
            .filter((chunk) => !html.includes(chunk.fileName))
            .map((chunk): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
              injectTo: 'head',
            }))
        );
      },
    },
  };
}
