import type { Plugin } from 'vite';

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** The modules `entry` imports statically, directly or not. */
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

const CHUNK_NAME = 'startup';
const EARLY_CHUNK_NAME = 'early';

/**
 * Start-up in two chunks: the early work (every module `entry` imports statically, run first),
 * and every other module that the app's start (`app`, which the entry imports dynamically)
 * imports statically, fetched beside the entry from the page's head and evaluated after it.
 *
 * Left to itself the bundler splits out each module that start-up shares with a page loaded
 * later: some forty small files, each fetched, handed over and linked in a turn of the main
 * thread of its own before the first line runs, which a phone's slower CPU pays for in full. The
 * pages loaded later import what they share from these two chunks, which are loaded by then.
 */
export function startupChunkPlugin(entry: string, app: string): Plugin {
  let early: Set<string> | null = null;
  let startup: Set<string> | null = null;
  return {
    name: 'startup-chunk',
    apply: 'build',
    buildStart() {
      early = null;
      startup = null;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'start-up',
                  name(id, chunking) {
                    const moduleInfo: ModuleInfoOf = (m) => chunking.getModuleInfo(m);
                    early ??= staticImportsOf(entry, moduleInfo);
                    startup ??= staticImportsOf(app, moduleInfo);
                    // What the entry imports itself goes in the early chunk, evaluated first.
                    if (early.has(id)) return EARLY_CHUNK_NAME;
                    return startup.has(id) ? CHUNK_NAME : null;
                  },
                },
              ],
            },
          },
        },
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && c.name === CHUNK_NAME);
        if (chunk?.type !== 'chunk') return [];
        // Its styles are linked as the entry's are, so that the first frame has them.
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head' as const,
        }));
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head',
          },
          ...styles,
        ];
      },
    },
  };
}
