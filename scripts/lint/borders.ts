// The import borders that lint holds (DESIGN §4): a feature is reached from outside only through
// its index.ts, its widgets.ts (screen parts that load with other features' screens) or, from
// tests, its testing/ folder; the shared layers import no feature; the
// app imports the features through their index.ts too, and the page's first script (src/launch.ts)
// through a feature's launch.ts, which holds only what runs before the app's code has loaded.
import type { Linter } from 'eslint';

export const featureBorderMessage =
  "Another feature is reached only through its index.ts, its widgets.ts (parts for other screens) or, from tests, its testing/ folder: import it as '…/features/<feature>'.";

export const sharedLayerMessage =
  'A shared layer imports no feature: move what it needs here, or let the feature pass it in.';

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

// Imports are relative, so "another feature" is as many "../" as the file lies deep inside its
// feature folder, plus one, then a feature's name and a path that is not its face.
const deepestFeatureFile = 5;

function restricted(regex: string, message: string): Linter.RulesRecord {
  return { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] };
}

export const borderConfigs: Linter.Config[] = [
  ...Array.from({ length: deepestFeatureFile }, (_, depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: restricted(
      `^(\\.\\./){${depth + 1}}(?!\\.)[^/]+/(?!testing/|index$|widgets$).+`,
      featureBorderMessage,
    ),
  })),
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
    rules: restricted(
      '^(\\.\\./|\\./)+features/[^/]+/(?!testing/|index$|widgets$|launch$).+',
      featureBorderMessage,
    ),
  },
  {
    files: sharedLayers.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    rules: restricted('(^|/)features(/|$)', sharedLayerMessage),
  },
];
