import { AppTheme } from './AppTheme';
import { themeCssVariables } from './themeCssVariables';

interface FileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
}

// The test runner hands CSS imports over empty, so the file is read from disk (the app's
// type settings know no Node modules, hence the untyped import). Tests run from the project root.
async function readThemeCss(): Promise<string> {
  const fs = (await import(/* @vite-ignore */ ['node', 'fs'].join(':'))) as FileSystem;
  return fs.readFileSync('src/theme/theme.css', 'utf8');
}

function declaredProperties(css: string): Map<string, string> {
  const declared = new Map<string, string>();
  for (const match of css.matchAll(/(--pw-[a-z0-9-]+)\s*:\s*([^;]+);/g)) {
    declared.set(match[1]!, match[2]!.trim());
  }
  return declared;
}

describe('theme.css', () => {
  it('declares every custom property with the value of the typed theme', async () => {
    const declared = declaredProperties(await readThemeCss());
    const mismatches = Object.entries(themeCssVariables(AppTheme.light)).filter(
      ([name, value]) => declared.get(name)?.toUpperCase() !== value.toUpperCase(),
    );
    expect(mismatches).toEqual([]);
  });
});
