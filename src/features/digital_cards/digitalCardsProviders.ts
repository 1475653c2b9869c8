import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { BenefitsLoaded, BenefitsProviders } from '../benefits';
import { CoreProviders, PdfProviders, type SessionParticipant } from '../core';
import { FileDirectory } from '../../platform/files';
import type { DigitalCardsLoader } from './application/DigitalCardsLoader';
import type { DigitalCardsOpener } from './application/DigitalCardsOpener';
import { DigitalCardsNavigationController } from './application/DigitalCardsNavigationController';
import { DigitalCardsStateNotifier } from './application/DigitalCardsStateNotifier';

const navigationController = provider(
  (ref) => new DigitalCardsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'digitalCardsNavigationController' },
);

const state = stateNotifierProvider(
  (ref) =>
    new DigitalCardsStateNotifier({
      dashboardDetails: () => {
        const benefits = ref.read(BenefitsProviders.benefitsState);
        return benefits instanceof BenefitsLoaded ? benefits.dashboardDetails : undefined;
      },
      navigation: ref.watch(navigationController),
      goToDashboard: () => ref.read(CoreProviders.appState.notifier).goToDashboard(),
      saveTemporaryFile: (fileName, bytes) =>
        ref
          .read(PdfProviders.localFileStorageClient)
          .saveFile(FileDirectory.temporaryDirectory, fileName, bytes),
      // No path: the copy was not saved, so there is nothing to open.
      openFile: (path) =>
        path === undefined ? Promise.resolve() : ref.read(PdfProviders.fileOpener).open(path),
    }),
  { name: 'digitalCardsState' },
);

/** The digital member cards' providers; app-wide. */
export const DigitalCardsProviders = {
  state,
  navigationController,
  /** The cards' sign-in step: the cards' notifier. */
  digitalCardsLoader: provider((ref): DigitalCardsLoader => ref.read(state.notifier), {
    name: 'digitalCardsLoader',
  }),
  /** The drawer's way to the cards: the cards' notifier. */
  cardsOpener: provider((ref): DigitalCardsOpener => ref.read(state.notifier), {
    name: 'digitalCardsOpener',
  }),
  /** Builds the cards from the benefits state before the dashboard opens. */
  sessionParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'digital cards',
      beforeDashboard: () =>
        ref.read(DigitalCardsProviders.digitalCardsLoader).onBenefitDetailsLoaded(),
    }),
    { name: 'digitalCardsSessionParticipant' },
  ),
};
