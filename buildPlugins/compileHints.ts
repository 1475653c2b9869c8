import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs at load: it compiles them while it streams. */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  code: string;
  map: { mappings: string } | null;
}

interface MapAsset {
  readonly type: 'asset';
  source: string | Uint8Array;
}

/** A source map's text with its generated lines one further down. */
function mapOneLineDown(text: string): string {
  const map = JSON.parse(text) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts V8's compile hint in front of the entry and the chunks named in `chunks`, whose code runs
 * as soon as it has loaded: V8 then compiles their functions on a background thread while the
 * file downloads, instead of lazily on the page's thread when each is first called. Before the
 * output is compressed; the source map moves down by the one line.
 */
export function compileHints(chunks: readonly string[]): Plugin {
  return {
    name: 'pellwin-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the files' first lines: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const chunk = file as unknown as HintedChunk;
          if (!chunk.isEntry && !chunks.includes(chunk.name)) continue;
          chunk.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${chunk.code}`;
          if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
          // The map file is in the bundle already.
          const mapFile = bundle[`${chunk.fileName}.map`] as MapAsset | undefined;
          if (mapFile?.type === 'asset') {
            const text =
              typeof mapFile.source === 'string'
                ? mapFile.source
                : new TextDecoder().decode(mapFile.source);
            mapFile.source = mapOneLineDown(text);
          }
        }
      },
    },
  };
}
