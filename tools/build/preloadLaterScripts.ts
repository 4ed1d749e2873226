import type { Plugin, Rollup } from 'vite';

/**
 * A page's script asks for its later modules (the game, once the engine runs) only when it has run
 * itself; on a slow link each such ask is another round trip before the loading screen shows. The page
 * names those chunks up front with `<link rel="modulepreload">`, so the browser fetches them beside the
 * first script while still evaluating them in the page's own order.
 */
export function preloadLaterScripts(): Plugin {
  let base = './';
  return {
    name: 'quenlow-preload-later-scripts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const chunks = new Map(
          Object.values(bundle)
            .filter((f): f is Rollup.OutputChunk => f.type === 'chunk')
            .map((c) => [c.fileName, c]),
        );
        const already = staticClosure([chunk.fileName], chunks);
        const later = staticClosure(chunk.dynamicImports, chunks);
        return [...later]
          .filter((file) => !already.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/** The chunks named and every chunk they import statically, however deep. */
function staticClosure(files: string[], chunks: Map<string, Rollup.OutputChunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  files.forEach(visit);
  return seen;
}
