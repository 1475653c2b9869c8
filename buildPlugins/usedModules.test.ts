/*
 * Checks first how compiled code is read into import records, then which modules a walk over those
 * records reaches. The graphs are plain objects that give each module's code beside the ids its
 * imports resolve to. The two have to agree, since an id that no import statement matches is
 * followed whole. The walks share one small feature behind a barrel `index.ts`, changed or
 * extended where a case needs it.
 */
import { describe, expect, it } from 'vitest';
import { importRecords, usedModules, type ModuleFacts } from './usedModules';

/** A module graph from compiled code, each module's imports resolved as the bundler would. */
function graphOf(modules: Record<string, { code: string | null; imports?: readonly string[] }>) {
  const facts = new Map<string, ModuleFacts>(
    Object.entries(modules).map(([id, { code, imports = [] }]) => [
      id,
      { code, importedIds: imports },
    ]),
  );
  // For an id the graph lacks, the null makes the walk keep that id in its result but follow
  // nothing from it.
  return { getModuleInfo: (id: string) => facts.get(id) ?? null };
}

describe('importRecords', () => {
  // A default import comes after the braced names, whatever the order in the code. The last row
  // gives no records because neither `import(` starts its line, and the statement pattern matches
  // only at a line start.
  it.each([
    [
      'import { a, b as c } from "./x";',
      [
        {
          kind: 'import',
          names: [
            ['a', 'a'],
            ['b', 'c'],
          ],
        },
      ],
    ],
    [
      'import d, { e } from "./x";',
      [
        {
          kind: 'import',
          names: [
            ['e', 'e'],
            ['default', 'd'],
          ],
        },
      ],
    ],
    ['import * as everything from "./x";', [{ kind: 'import', names: 'all' }]],
    ['import "./x";', [{ kind: 'import', names: 'all' }]],
    [
      'export { f, g as h } from "./x";',
      [
        {
          kind: 'reexport',
          names: [
            ['f', 'f'],
            ['g', 'h'],
          ],
        },
      ],
    ],
    ['export * from "./x";', [{ kind: 'reexport', names: 'all' }]],
    ['export * as ns from "./x";', [{ kind: 'reexport', names: [['*', 'ns']] }]],
    [
      'import {\n  a,\n  b\n} from "./x";',
      [
        {
          kind: 'import',
          names: [
            ['a', 'a'],
            ['b', 'b'],
          ],
        },
      ],
    ],
    ['const x = import("./lazy");\n  import("./other");', []],
  ])('%j', (code, expected) => {
    expect(importRecords(code).map(({ kind, names }) => ({ kind, names }))).toEqual(expected);
  });
});

describe('usedModules', () => {
  // A feature's index.ts re-exports its route table and its providers; start-up uses only the
  // route table, the signed-in code the providers.
  const feature = {
    '/src/main.ts': {
      code: 'import { routes } from "./features/f";\nimport { run } from "./run";',
      imports: ['/src/features/f/index.ts', '/src/run.ts'],
    },
    '/src/run.ts': { code: 'export const run = 1;' },
    '/src/features/f/index.ts': {
      code:
        'export { routes } from "./routes";\n' +
        'export { Providers } from "./providers";\n' +
        'export const loadEntries = () => import("./entries");',
      imports: ['/src/features/f/routes.tsx', '/src/features/f/providers.ts'],
    },
    '/src/features/f/routes.tsx': {
      code: 'import { lazy } from "react";\nexport const routes = {};',
      imports: ['/node_modules/react/index.js'],
    },
    '/src/features/f/providers.ts': {
      code: 'import { State } from "./state";\nexport const Providers = {};',
      imports: ['/src/features/f/state.ts'],
    },
    '/src/features/f/state.ts': { code: 'export class State {}' },
    '/node_modules/react/index.js': {
      code: 'module.exports = require("./cjs/react.js");',
      imports: ['/node_modules/react/cjs/react.js'],
    },
    '/node_modules/react/cjs/react.js': { code: 'exports.lazy = 1;' },
  };

  // `main.ts` asks the barrel for `routes` alone, so the `Providers` line passes nothing on. Its
  // target still counts as matched, which keeps `providers.ts` out of the final step that follows
  // unmatched imports whole. React is not a relative specifier, so that step does bring it in.
  it('follows a re-export only for the names imported through it', () => {
    expect([...usedModules(graphOf(feature), ['/src/main.ts'])].sort()).toEqual([
      '/node_modules/react/cjs/react.js',
      '/node_modules/react/index.js',
      '/src/features/f/index.ts',
      '/src/features/f/routes.tsx',
      '/src/main.ts',
      '/src/run.ts',
    ]);
  });

  // The barrel is asked for `routes` by `main.ts`, then for `Providers` by `later.ts`. Only the
  // new name is queued the second time, and going through the barrel again for it reaches
  // `providers.ts` and, from there, `state.ts`.
  it('follows what a name asked for later needs, also through a barrel already seen', () => {
    const graph = graphOf({
      ...feature,
      '/src/main.ts': {
        code: 'import { routes } from "./features/f";\nimport { later } from "./later";',
        imports: ['/src/features/f/index.ts', '/src/later.ts'],
      },
      '/src/later.ts': {
        code: 'import { Providers } from "./features/f";\nexport const later = 1;',
        imports: ['/src/features/f/index.ts'],
      },
    });
    const used = usedModules(graph, ['/src/main.ts']);
    expect(used.has('/src/features/f/providers.ts')).toBe(true);
    expect(used.has('/src/features/f/state.ts')).toBe(true);
  });

  it.each([
    ['a namespace import', 'import * as f from "./features/f";'],
    ['an export * passing on a name', 'import { Providers } from "./star";'],
  ])('%s brings in what the barrel re-exports', (_case, code) => {
    // The resolved import has to fit the row's code: with the barrel listed for the `./star` row,
    // it would go unmatched and be followed whole, and the row would pass without testing `export
    // *`.
    const graph = graphOf({
      ...feature,
      '/src/main.ts': {
        code,
        imports: [code.includes('star') ? '/src/star.ts' : '/src/features/f/index.ts'],
      },
      '/src/star.ts': {
        code: 'export * from "./features/f";',
        imports: ['/src/features/f/index.ts'],
      },
    });
    expect(usedModules(graph, ['/src/main.ts']).has('/src/features/f/providers.ts')).toBe(true);
  });

  it('follows whole what the code does not show: unknown code, an import it cannot match', () => {
    // With null code there are no records, so the barrel is unmatched and asked for everything,
    // `Providers` included.
    const graph = graphOf({
      ...feature,
      '/src/main.ts': { code: null, imports: ['/src/features/f/index.ts'] },
      '/src/helper.ts': { code: 'export const h = 1;' },
    });
    expect(usedModules(graph, ['/src/main.ts']).has('/src/features/f/providers.ts')).toBe(true);

    // The helper's id is among the resolved imports but no statement names it, so it is followed
    // whole, while `run.ts` is matched as usual.
    const added = graphOf({
      ...feature,
      '/src/main.ts': {
        code: 'import { run } from "./run";',
        imports: ['/src/run.ts', '\0vite/preload-helper.js'],
      },
      '\0vite/preload-helper.js': { code: 'export const p = 1;' },
    });
    expect(usedModules(added, ['/src/main.ts']).has('\0vite/preload-helper.js')).toBe(true);
  });
});
