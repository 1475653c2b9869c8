/*
 * Lints one-line sample imports in memory with the same border configs that `borders.ts` exports,
 * and checks which message comes back. Each sample pairs a source text with a made-up file path,
 * since the path decides which border applies. Tables of refused imports expect one given message,
 * and the table of allowed ones expects none. As a path that no border covers would also give no
 * message, the last test walks the real files under src/ and checks that each one falls under a
 * border.
 */
import { readdirSync } from 'node:fs';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import {
  appBorderMessage,
  borderConfigs,
  featureBorderMessage,
  sharedLayerMessage,
} from './borders';

/**
 * The URL path ends in a slash, which `${root}src` in the last test relies on.
 */
const root = new URL('../..', import.meta.url).pathname;
/**
 * `cwd` is the base against which the configs' `files` globs and the relative sample paths are
 * matched.
 */
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * The TypeScript parser is needed even for the allowed samples: ESLint's default parser rejects
 * `import type`, and a parse error comes back as a message like any other.
 */
const config: Linter.Config[] = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
  ...borderConfigs,
];

/** The messages lint gives for `source` in the file at `path` (relative to the project). */
function messagesFor(path: string, source: string): string[] {
  // Nothing is read from disk. `path` only selects the matching configs, so the number of folders
  // in it matters: it sets how many "../" lead out of the feature.
  return linter.verify(source, config, path).map((message) => message.message);
}

// Sample paths and imports have to agree in depth. From src/features/benefits/application/X.ts,
// one folder inside its feature, "../../" reaches src/features/, so
// "../../ebt/application/EBTState" is refused.
describe('the import borders', () => {
  it.each([
    [
      'a deep import into another feature',
      'src/features/benefits/application/X.ts',
      "import { EBTState } from '../../ebt/application/EBTState';",
    ],
    [
      'a deep import into another feature from a deeper file',
      'src/features/benefits/presentation/dashboard/X.tsx',
      "import { ContactInfoState } from '../../../my_contact_info/application/ContactInfoState';",
    ],
    [
      "another feature's providers file",
      'src/features/ebt/X.ts',
      "import { CoreProviders } from '../core/coreProviders';",
    ],
    [
      'a type import into another feature',
      'src/features/benefitsKeltra/mainKeltra/application/X.ts',
      "import type { Program } from '../../../core/data/models/Program';",
    ],
    [
      'a re-export out of another feature',
      'src/features/help/X.ts',
      "export { EBTProviders } from '../ebt/ebtProviders';",
    ],
    [
      "a feature reaching another's first-script face",
      'src/features/benefits/X.ts',
      "import { startLaunchCalls } from '../core/launch';",
    ],
    [
      "the app reaching into a feature's screens",
      'src/app/X.tsx',
      "import { Login } from '../features/authentication/presentation/Login';",
    ],
    [
      "the app's dynamic import of a feature's inside",
      'src/app/X.test.ts',
      "const m = await import('../features/core/application/analytics/analyticsProviders');",
    ],
    [
      "the shared test support reaching into a feature's models",
      'src/test/X.test.ts',
      "import { Proof } from '../features/documents/data/models/Proof';",
    ],
    [
      "a shared test harness reaching into a feature's screens",
      'src/test/someHarness/main.tsx',
      "import { PDFViewer } from '../../features/core/presentation/pdf/PDFViewer';",
    ],
    [
      'a dynamic import into another feature',
      'src/features/benefits/presentation/X.tsx',
      "const m = import('../../ebt/presentation/EBTDashboard');",
    ],
  ])('refuses %s', (_name, path, source) => {
    // The array must hold exactly one message, so an import reported twice fails too.
    // `stringContaining` is used because `no-restricted-imports` puts its own text, with the
    // import path, before the border's message.
    expect(messagesFor(path, source)).toEqual([expect.stringContaining(featureBorderMessage)]);
  });

  // These rows have no name; the path itself fills the test title.
  it.each([
    ['src/ui/X.tsx', "import { CoreProviders } from '../features/core';"],
    [
      'src/navigation/X.ts',
      "import { PDFViewerArgs } from '../features/core/presentation/pdf/PDFViewerArgs';",
    ],
    ['src/platform/deviceInfo/X.ts', "import type { DeviceInfo } from '../../features/core';"],
    [
      'src/utilities/X.ts',
      "import type { ContactInfoAddress } from '../features/my_contact_info';",
    ],
    ['src/registry/X.ts', "import { AppState } from '../features/core';"],
    ['src/theme/X.ts', "import { x } from '../features/help';"],
    ['src/l10n/X.ts', "import { x } from '../features/help/presentation/texts';"],
    ['src/navigation/X.ts', "import { appRoutes } from '../app/appRoutes';"],
    ['src/platform/push/X.ts', "const m = import('../../app/composition');"],
  ])('refuses a shared layer importing a feature or the app: %s', (path, source) => {
    expect(messagesFor(path, source)).toEqual([expect.stringContaining(sharedLayerMessage)]);
  });

  // "../../../app/PopAsPushRoute" from one folder deep climbs to src/. The feature border does not
  // report it as well, because after its two "../" it wants a folder name that does not start with
  // a dot.
  it.each([
    [
      'the app',
      'src/features/smrf/application/X.ts',
      "import { PopAsPushRoute } from '../../../app/PopAsPushRoute';",
    ],
    [
      'the app, from a file at the root of the feature',
      'src/features/smrf/X.ts',
      "import { appRoutes } from '../../app/appRoutes';",
    ],
    [
      "the app's composition, from a feature's test support",
      'src/features/authentication/testing/X.tsx',
      "import { featureOverrides } from '../../../app/composition';",
    ],
    [
      'the app, by a dynamic import',
      'src/features/help/presentation/X.tsx',
      "const m = import('../../../app/drawerEntries');",
    ],
  ])('refuses a feature importing %s', (_name, path, source) => {
    expect(messagesFor(path, source)).toEqual([expect.stringContaining(appBorderMessage)]);
  });

  // Several rows sit right at the edge of a pattern. "../../ebt" passes because nothing follows
  // the feature's name, and "../ebt/index" because `index` is exempt. "../../appointments/…" from
  // two folders deep stays inside benefitsKeltra, where leaving the feature takes three "../".
  it.each([
    [
      'a shared layer’s test drawing through the app’s test kit',
      'src/ui/forms/X.test.tsx',
      "import { renderWithScopes } from '../../app/testing/renderWithScopes';",
    ],
    [
      'its own folders',
      'src/features/benefits/presentation/dashboard/X.tsx',
      "import { BenefitsLoaded } from '../../application/BenefitsState';",
    ],
    [
      'another feature’s face',
      'src/features/benefits/application/X.ts',
      "import { EBTProviders, type EBTState } from '../../ebt';",
    ],
    [
      'another feature’s face by its file name',
      'src/features/benefits/X.ts',
      "import { EBTProviders } from '../ebt/index';",
    ],
    [
      'another feature’s test support',
      'src/features/benefits/presentation/X.test.tsx',
      "import { keltraMember } from '../../benefitsKeltra/testing/keltraMemberFixtures';",
    ],
    [
      "a feature's test drawing through the app's test kit",
      'src/features/benefits/presentation/dashboard/X.test.tsx',
      "import { renderScreen } from '../../../../app/testing/renderScreen';",
    ],
    [
      'a sub-feature of its own feature',
      'src/features/benefitsKeltra/mainKeltra/application/X.ts',
      "import type { KeltraAppointmentsLoader } from '../../appointments/application/KeltraAppointmentsLoader';",
    ],
    [
      'the shared layers',
      'src/features/benefits/presentation/dashboard/X.tsx',
      "import { useTexts } from '../../../../l10n';",
    ],
    [
      'the app assembling the features’ faces',
      'src/app/X.ts',
      "import { BenefitsProviders } from '../features/benefits';",
    ],
    [
      'a feature’s test building on the app’s test kit',
      'src/features/help/presentation/X.test.tsx',
      "import { testApp } from '../../../app/testing/testApp';",
    ],
    [
      'the shared test support using a feature’s face and test support',
      'src/test/X.test.ts',
      "import { CoreProviders } from '../features/core';\nimport { x } from '../features/ebt/testing/ebtAnswers';",
    ],
    [
      'a dynamic import of its own screens',
      'src/features/help/helpRoutes.tsx',
      "const m = import('./presentation/FaqList');",
    ],
    [
      'the page’s first script taking what a feature sends before the app loads',
      'src/launch.ts',
      "import { startLaunchCalls } from './features/core/launch';",
    ],
  ])('allows %s', (_name, path, source) => {
    expect(messagesFor(path, source)).toEqual([]);
  });

  // Fails when a source file lies deeper in its feature than `deepestFeatureFile` allows for, or
  // in a new folder under src/ that no border config names.
  it('hold for every source file under src/', async () => {
    // `overrideConfigFile: true` keeps ESLint from looking up the project's own config file, so a
    // rule found below can only come from `borderConfigs`.
    const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
    const files = readdirSync(`${root}src`, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => `src/${file}`);
    // Paths are collected rather than asserted one by one, so that a failure lists every uncovered
    // file at once.
    const uncovered: string[] = [];
    for (const file of files) {
      // The result is undefined for a file that ESLint ignores, hence the optional chaining below;
      // such a file counts as uncovered.
      const calculated = (await eslint.calculateConfigForFile(file)) as
        { rules?: Linter.RulesRecord } | undefined;
      // Looking for one rule is enough, because `refused` always sets the static and the dynamic
      // import rule together. The files' own imports are not linted here.
      if (calculated?.rules?.['no-restricted-imports'] === undefined) uncovered.push(file);
    }
    expect(uncovered).toEqual([]);
  });
});
