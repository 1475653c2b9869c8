import type { Plugin } from 'vite';

/** What the plugin reads of a built chunk. */
interface BuiltChunk {
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The build's files that the service worker keeps first, and those it keeps later. */
export interface PrecacheStages {
  /** The file names (as "assets/…") of the first stage; filled in when the bundle is written. */
  readonly first: Set<string>;
}

/**
 * Finds the files of the first precache stage: the entry chunks, the chunks named in
 * `chunkNames` and those whose module ends with one of `moduleEnds`, with every chunk they
 * import statically and their style sheets. The rest of the build is kept later.
 */
export function firstPrecache(
  chunkNames: readonly string[],
  moduleEnds: readonly string[],
): { plugin: Plugin; stages: PrecacheStages } {
  const stages: PrecacheStages = { first: new Set() };
  const plugin: Plugin = {
    name: 'pellwin-first-precache',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, BuiltChunk>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') chunks.set(file.fileName, file);
      }
      const isRoot = (chunk: BuiltChunk) =>
        chunk.isEntry ||
        chunkNames.includes(chunk.name) ||
        moduleEnds.some((end) => chunk.facadeModuleId?.endsWith(end) === true);
      const pending = [...chunks.values()].filter(isRoot).map((chunk) => chunk.fileName);
      stages.first.clear();
      while (pending.length > 0) {
        const fileName = pending.pop() as string;
        if (stages.first.has(fileName)) continue;
        stages.first.add(fileName);
        const chunk = chunks.get(fileName);
        if (chunk === undefined) continue;
        for (const css of chunk.viteMetadata?.importedCss ?? []) stages.first.add(css);
        pending.push(...chunk.imports);
      }
    },
  };
  return { plugin, stages };
}
