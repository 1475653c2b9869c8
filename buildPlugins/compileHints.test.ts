/*
 * Calls the plugin's bundle hook directly on a small hand-made bundle, without running a build. It
 * checks which chunks get the hint line and that both copies of the source map, on the chunk and
 * in the `.map` asset, move with the code.
 */
import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED_ON_LOAD, compileHints } from './compileHints';

type Bundle = Record<string, Record<string, unknown>>;

function chunk(name: string, isEntry = false) {
  const fileName = `assets/${name}-abc.js`;
  return { type: 'chunk', name, fileName, isEntry, code: 'f();', map: { mappings: 'AAAA' } };
}

function run(bundle: Bundle): Bundle {
  const plugin = compileHints(['start']);
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  // The handler changes the bundle's objects in place, so the same bundle is handed back for the
  // checks.
  hook.handler({}, bundle);
  return bundle;
}

describe('compileHints', () => {
  it('puts the hint first in the entry and the named chunks only, and moves their maps down', () => {
    const bundle = run({
      'assets/index-abc.js': chunk('index', true),
      'assets/start-abc.js': chunk('start'),
      'assets/start-abc.js.map': {
        type: 'asset',
        source: JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' }),
      },
      'assets/Later-abc.js': chunk('Later'),
    });
    const code = (file: string) => bundle[file]?.code;
    expect(code('assets/index-abc.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nf();`);
    expect(code('assets/start-abc.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nf();`);
    expect(code('assets/Later-abc.js')).toBe('f();');
    // In `mappings` each `;` ends one generated line: `;AAAA` leaves the hint's line unmapped and
    // puts the old first line second.
    expect(bundle['assets/start-abc.js']?.map).toEqual({ mappings: ';AAAA' });
    expect(JSON.parse(bundle['assets/start-abc.js.map']?.source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;CAAC',
    });
    expect(bundle['assets/Later-abc.js']?.map).toEqual({ mappings: 'AAAA' });
  });
});
