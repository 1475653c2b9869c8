// A session with the contact feature's own participants and notifiers over a scripted
// repository, for tests of its sign-in steps, its dialog and its screens.
import { provider, type Override } from '../../../registry';
import type { LoginDashboardResponse, SessionFeatures, SessionParticipant } from '../../core';
import { SessionProviders, sessionFeaturesAtHand } from '../../core';
import { createSessionHarness, type SessionHarness } from '../../../app/testing/sessionHarness';
import { testPassword } from '../../core/testing/signInAnswers';
import { ContactInfoProviders } from '../contactInfoProviders';
import { ScriptedContactRepository } from './contactFixtures';

/** The benefits state's part: each usable case's access level, one after the other. */
const accessPass = provider(
  (ref): SessionParticipant => ({
    name: 'access pass',
    beforeLoading: async (signIn) => {
      const contact = ref.read(ContactInfoProviders.state.notifier);
      for (const [index, item] of signIn.details.casesList.entries()) {
        if (item.caseNumber !== '') await contact.getAccessLevel(item.caseNumber, index);
      }
    },
  }),
  { name: 'accessPassForTest' },
);

export interface ContactSessionHarness extends SessionHarness {
  readonly repository: ScriptedContactRepository;
  /** Signs in with the answer through the session's own steps. */
  signIn(answer: LoginDashboardResponse): Promise<void>;
  signOut(): void;
}

export function createContactSessionHarness(
  overrides: readonly Override[] = [],
): ContactSessionHarness {
  const repository = new ScriptedContactRepository();
  const harness = createSessionHarness([
    ContactInfoProviders.repository.overrideWithValue(repository),
    SessionProviders.features.overrideWith((ref) =>
      sessionFeaturesAtHand({
        participants: [
          ref.read(accessPass),
          ref.read(ContactInfoProviders.preferencesParticipant),
          ref.read(ContactInfoProviders.sessionParticipant),
        ],
        features: {} as SessionFeatures,
      }),
    ),
    ...overrides,
  ]);
  return {
    ...harness,
    repository,
    signIn: (answer) => harness.notifier.onLoggedIn('kadams', testPassword, answer),
    signOut: () => {
      harness.notifier.onLoggedOut();
    },
  };
}

/** Lets every answer already given be applied. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}
