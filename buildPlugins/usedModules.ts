import { dirname, resolve } from 'node:path';

/** What the bundler tells of one module while it plans the chunks. */
export interface ModuleFacts {
  /** The module as compiled to JavaScript (types gone); null when not known. */
  readonly code: string | null;
  /** The modules it imports statically, resolved. */
  readonly importedIds: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleFacts | null;
}

/** The names a module is asked for; `all` when they cannot be told (`import *`, a bare import). */
type Wanted = ReadonlySet<string> | 'all';

/** One static `import … from` or `export … from` of a module. */
interface ImportRecord {
  readonly specifier: string;
  /** An import: the names it takes. A re-export: each name it passes on, as [imported, exported]. */
  readonly kind: 'import' | 'reexport';
  readonly names: readonly (readonly [string, string])[] | 'all';
}

// The compiled code prints every static import and re-export at the start of a line, on one
// line, with double quotes.
const STATEMENT = /^(import|export)\s*([^;"'`]*?)\s*from\s*"([^"]+)"|^import\s*"([^"]+)"/gm;

function namedList(list: string): [string, string][] {
  return list
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '' && !item.startsWith('type '))
    .map((item) => {
      const [imported = item, exported = imported] = item.split(/\s+as\s+/);
      return [imported.trim(), exported.trim()];
    });
}

/** The static imports and re-exports of compiled module code. */
export function importRecords(code: string): ImportRecord[] {
  const records: ImportRecord[] = [];
  for (const match of code.matchAll(STATEMENT)) {
    const [, keyword, clause = '', specifier, bareSpecifier] = match;
    if (bareSpecifier !== undefined) {
      records.push({ specifier: bareSpecifier, kind: 'import', names: 'all' });
      continue;
    }
    if (specifier === undefined) continue;
    const braces = /\{([^}]*)\}/.exec(clause);
    if (keyword === 'export') {
      // `export * from` and `export * as name from` pass on what they are asked for.
      const star = /^\*\s*(?:as\s+([\w$]+))?$/.exec(clause);
      if (star !== null) {
        records.push({
          specifier,
          kind: 'reexport',
          names: star[1] === undefined ? 'all' : [['*', star[1]]],
        });
      } else {
        records.push({ specifier, kind: 'reexport', names: namedList(braces?.[1] ?? '') });
      }
      continue;
    }
    if (/\*\s*as\s/.test(clause)) {
      records.push({ specifier, kind: 'import', names: 'all' });
      continue;
    }
    const names = namedList(braces?.[1] ?? '');
    const defaultName = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (defaultName !== '') names.push(['default', defaultName]);
    records.push({ specifier, kind: 'import', names });
  }
  return records;
}

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx', '/index.js'];
const pathOf = (id: string) => id.split('?')[0] ?? id;

/** The imported module a relative specifier names, among those the bundler resolved. */
function resolvedId(from: string, specifier: string, importedIds: readonly string[]) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = new Set(EXTENSIONS.map((extension) => base + extension));
  return importedIds.find((id) => candidates.has(pathOf(id)));
}

/**
 * Every module that `roots` need when they run, following static imports only, as finely as a
 * bundler's tree shaking does for modules without side effects: a re-export is followed only
 * for the names some module imports through it. So a module that only re-exports (a feature's
 * `index.ts`) does not bring in every module behind it, only those whose names are imported.
 * What cannot be told from the code (a package, a name of a module it cannot match) is
 * followed whole.
 */
export function usedModules(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const wanted = new Map<string, Set<string> | 'all'>();
  const pending: [string, Wanted][] = [];

  const ask = (id: string, names: Wanted) => {
    const known = wanted.get(id);
    if (known === 'all') return;
    if (names === 'all') {
      wanted.set(id, 'all');
      pending.push([id, 'all']);
      return;
    }
    const added = [...names].filter((name) => known === undefined || !known.has(name));
    if (known !== undefined && added.length === 0) return;
    wanted.set(id, new Set([...(known ?? []), ...added]));
    pending.push([id, new Set(added)]);
  };

  for (const root of roots) ask(root, 'all');
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [id, names] = next;
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    const own = pathOf(id);
    const parsed =
      info.code === null || own.includes('/node_modules/') ? undefined : importRecords(info.code);
    const matched = new Set<string>();
    for (const record of parsed ?? []) {
      const target = resolvedId(own, record.specifier, info.importedIds);
      if (target === undefined) continue;
      matched.add(target);
      if (record.kind === 'import') {
        ask(target, record.names === 'all' ? 'all' : new Set(record.names.map(([name]) => name)));
        continue;
      }
      if (record.names === 'all') {
        ask(target, names);
        continue;
      }
      const passed = record.names
        .filter(([, exported]) => names === 'all' || names.has(exported))
        .map(([imported]) => imported);
      if (passed.includes('*')) ask(target, 'all');
      else if (passed.length > 0) ask(target, new Set(passed));
    }
    // Whatever the code did not show (packages, assets, helpers the compiler added): whole.
    for (const imported of info.importedIds) {
      if (!matched.has(imported)) ask(imported, 'all');
    }
  }
  return new Set(wanted.keys());
}
