import { relative } from 'node:path';
import type { Plugin } from 'vite';

const suffix = '?address';
const prefix = '\0code-address:';

/**
 * `import address from './module?address'` gives the address of the file that holds the
 * module's code in the build (in development, the module's own path on the dev server).
 */
export function codeAddress(): Plugin {
  let serving = false;
  let root = '';
  return {
    name: 'pellwin-code-address',
    enforce: 'pre',
    configResolved: (config) => {
      serving = config.command === 'serve';
      root = config.root;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(suffix)) return null;
      const module = await this.resolve(source.slice(0, -suffix.length), importer, {
        skipSelf: true,
      });
      return module === null ? null : prefix + module.id;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const module = id.slice(prefix.length);
      // In development (and in tests) the module's own path from the root, as the dev server
      // serves it; read without `location`, which a test outside a page does not have.
      if (serving) return `export default ${JSON.stringify(`/${relative(root, module)}`)};`;
      const reference = this.emitFile({ type: 'chunk', id: module });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
