// The import borders that lint holds (src/features/README.md, "The borders"): a feature is
// reached from outside only through its index.ts, its widgets.ts (screen parts that load with
// other features' screens) or, from tests, its testing/ folder. That holds for the app, which
// assembles the features, and for the shared test support in src/test/ too. A feature imports
// nothing of the app, and the shared layers import neither a feature nor the app; tests of
// both may build on the app's test kit in src/app/testing/.
// The page's first script (src/launch.ts) may also take a feature's launch.ts, which holds only
// what runs before the app's code has loaded.
import type { Linter } from 'eslint';

export const featureBorderMessage =
  "Another feature is reached only through its index.ts, its widgets.ts (parts for other screens) or, from tests, its testing/ folder: import it as '…/features/<feature>'.";

export const appBorderMessage =
  'A feature imports nothing of the app, which assembles the features: move what it needs into the feature or a shared layer (tests may use src/app/testing/).';

export const sharedLayerMessage =
  'A shared layer imports no feature, nor the app (its tests may use src/app/testing/): move what it needs here, or let the feature pass it in.';

/** The folders under src/ that every feature may use and that use no feature. */
export const sharedLayers = [
  'ui',
  'navigation',
  'platform',
  'registry',
  'utilities',
  'theme',
  'l10n',
  'error',
  'environments',
  'serviceWorker',
];

/** An import path that is refused, and the message that says why. */
interface Border {
  readonly regex: string;
  readonly message: string;
}

// Imports are relative, so "another feature" is as many "../" as the file lies deep inside its
// feature folder, plus one, then a feature's name and a path that is not its face; one "../"
// more reaches src/, and so the app.
const deepestFeatureFile = 5;

const notAFace = '(?!testing/|index$|widgets$).+';

function featureBorders(depth: number): Border[] {
  return [
    { regex: `^(\\.\\./){${depth + 1}}(?!\\.)[^/]+/${notAFace}`, message: featureBorderMessage },
    { regex: `^(\\.\\./){${depth + 2}}app(/(?!testing/).*)?$`, message: appBorderMessage },
  ];
}

/**
 * The rules that refuse `borders`: in import and export declarations, and in a dynamic
 * `import()` of a fixed path (a selector's regex may not hold a plain "/").
 */
function refused(borders: readonly Border[]): Linter.RulesRecord {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: borders.map(({ regex, message }) => ({ regex, message })) },
    ],
    'no-restricted-syntax': [
      'error',
      ...borders.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
        message,
      })),
    ],
  };
}

export const borderConfigs: Linter.Config[] = [
  ...Array.from({ length: deepestFeatureFile }, (_, depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: refused(featureBorders(depth)),
  })),
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: refused([
      { regex: `^(\\.\\./|\\./)+features/[^/]+/${notAFace}`, message: featureBorderMessage },
    ]),
  },
  {
    files: ['src/*.{ts,tsx}'],
    rules: refused([
      {
        regex: '^(\\.\\./|\\./)+features/[^/]+/(?!testing/|index$|widgets$|launch$).+',
        message: featureBorderMessage,
      },
    ]),
  },
  {
    files: sharedLayers.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    rules: refused([
      { regex: '(^|/)features(/|$)', message: sharedLayerMessage },
      { regex: '^(\\.\\./)+app(/(?!testing/).*)?$', message: sharedLayerMessage },
    ]),
  },
];
