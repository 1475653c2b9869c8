import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { borderConfigs, featureBorderMessage, sharedLayerMessage } from './borders';

const linter = new Linter({ configType: 'flat', cwd: new URL('../..', import.meta.url).pathname });
const config: Linter.Config[] = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
  ...borderConfigs,
];

/** The messages lint gives for `source` in the file at `path` (relative to the project). */
function messagesFor(path: string, source: string): string[] {
  return linter.verify(source, config, path).map((message) => message.message);
}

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
  ])('refuses %s', (_name, path, source) => {
    expect(messagesFor(path, source)).toEqual([expect.stringContaining(featureBorderMessage)]);
  });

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
  ])('refuses a shared layer importing a feature: %s', (path, source) => {
    expect(messagesFor(path, source)).toEqual([expect.stringContaining(sharedLayerMessage)]);
  });

  it.each([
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
      'the page’s first script taking what a feature sends before the app loads',
      'src/launch.ts',
      "import { startLaunchCalls } from './features/core/launch';",
    ],
  ])('allows %s', (_name, path, source) => {
    expect(messagesFor(path, source)).toEqual([]);
  });
});
