import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the page's first frame needs beside the entry, found in the build's output. */
export interface FirstFramePreloadOptions {
  /** The chunk of start-up's code: it starts the launch calls, so it comes first. */
  readonly startChunk: string;
  /**
   * The chunks the first frame needs, once the launch calls are answered: fetched at low
   * priority, so that start-up's code gets the bandwidth first.
   */
  readonly firstFrameChunks: readonly string[];
}

interface OutputChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type OutputFile = OutputChunk | { readonly type: 'asset' };

/**
 * Names the first frame's files in `index.html`: its script chunks (and the chunks those
 * import) as `modulepreload` and their CSS as `preload` (the fonts load after the first paint). The entry asks for them
 * only once it has run, one round trip after the page; named in the page, they download in
 * the same round trip as the entry.
 */
export function firstFramePreloads(options: FirstFramePreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'pellwin-first-frame-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const files = (bundle ?? {}) as Record<string, OutputFile>;
        const chunks = Object.entries(files).flatMap(([fileName, file]) =>
          file.type === 'chunk' ? [{ fileName, chunk: file }] : [],
        );
        // The entry and what it imports are named by Vite already.
        const entries = new Set(
          chunks
            .filter(({ chunk }) => chunk.isEntry)
            .flatMap(({ fileName, chunk }) => [fileName, ...chunk.imports]),
        );
        const chunkNamed = (name: string) => {
          const found = chunks.find(({ chunk }) => chunk.name === name);
          if (found === undefined) throw new Error(`The build has no chunk named ${name}`);
          return found;
        };
        const scriptsOf = (named: readonly { fileName: string; chunk: OutputChunk }[]) =>
          [...new Set(named.flatMap(({ fileName, chunk }) => [fileName, ...chunk.imports]))].filter(
            (fileName) => !entries.has(fileName),
          );
        const start = [chunkNamed(options.startChunk)];
        const firstFrame = options.firstFrameChunks.map(chunkNamed);
        const startScripts = scriptsOf(start);
        const firstFrameScripts = scriptsOf(firstFrame).filter(
          (fileName) => !startScripts.includes(fileName),
        );
        const styles = [
          ...new Set(
            [...start, ...firstFrame].flatMap(({ chunk }) => [
              ...(chunk.viteMetadata?.importedCss ?? []),
            ]),
          ),
        ];
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...startScripts.map((fileName) =>
            link({ rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` }),
          ),
          ...firstFrameScripts.map((fileName) =>
            link({
              rel: 'modulepreload',
              fetchpriority: 'low',
              crossorigin: '',
              href: `${base}${fileName}`,
            }),
          ),
          ...styles.map((fileName) =>
            link({ rel: 'preload', as: 'style', crossorigin: '', href: `${base}${fileName}` }),
          ),
        ];
      },
    },
  };
}
