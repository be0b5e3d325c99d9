import type { Plugin } from 'vite';

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** The modules `entry` imports statically, directly or not: what start-up loads whatever happens. */
function staticImportsOf(entry: string, moduleInfo: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(moduleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Bundles every module that the entry imports statically into one chunk. Left to itself the
 * bundler splits out each module that start-up shares with a page loaded later: some forty small
 * files, each fetched, handed over and linked in a turn of the main thread of its own before the
 * first line runs, which a phone's slower CPU pays for in full. The pages loaded later import what
 * they share from the start-up chunk, which is loaded by then.
 */
export function startupChunkPlugin(entry: string): Plugin {
  let startup: Set<string> | null = null;
  return {
    name: 'startup-chunk',
    apply: 'build',
    buildStart() {
      startup = null;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'startup',
                  name(id, chunking) {
                    startup ??= staticImportsOf(entry, (m) => chunking.getModuleInfo(m));
                    return startup.has(id) ? 'startup' : null;
                  },
                },
              ],
            },
          },
        },
      },
    }),
  };
}
