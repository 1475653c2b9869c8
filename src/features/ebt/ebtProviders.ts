import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import type { EBTLoader } from './application/EBTLoader';
import { EBTStateNotifier } from './application/EBTStateNotifier';
import { NotYetBuiltEBTLoader } from './application/NotYetBuiltEBTLoader';
import { awaitedLoad, type SessionParticipant, type SignInLoad } from '../core';
import { NotYetBuiltEBTCardOpener, type EBTCardOpener } from './application/EBTCardOpener';

/** The Orvane EBT card's providers; app-wide. */
export const EBTProviders = {
  state: stateNotifierProvider(() => new EBTStateNotifier(), { name: 'ebtState' }),
  /** The card's sign-in loads; the card's notifier once the feature is built. */
  ebtLoader: provider((): EBTLoader => new NotYetBuiltEBTLoader(), { name: 'ebtLoader' }),
  /**
   * The drawer's way to the card; once the feature is built, an `OrvaneCardDrawerOpener` over
   * the card's notifier.
   */
  cardOpener: provider(
    (ref): EBTCardOpener => new NotYetBuiltEBTCardOpener(ref.watch(appNavigatorProvider)),
    { name: 'ebtCardOpener' },
  ),
  /**
   * The card access and the card of a food case closed within 90 days; runs before the Keltra
   * loads, `openCardsParticipant` after them. Resets the card at sign-out.
   */
  cardAccessParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'Orvane card access and closed-case card',
      sideBySide: (signIn, details) => {
        const loads: SignInLoad[] = [];
        const closedCaseNumber = signIn.response.ninetyDayClosedHvCaseNumber;
        if (closedCaseNumber !== '') {
          signIn.updateSession({ hasEBTAccess: true });
          loads.push(
            awaitedLoad(async () => {
              await ref
                .read(EBTProviders.ebtLoader)
                .initClosedEBT(closedCaseNumber, details.fullName ?? '');
              signIn.updateSession({ hasEBTAccess: true });
            }),
          );
        }
        if (details.hasEBTProgramPresent) {
          signIn.updateSession({ hasEBTAccess: details.hasEBTProgramPresent });
        }
        return loads;
      },
      onSignedOut: () => {
        ref.read(EBTProviders.state.notifier).onLogOut();
      },
    }),
    { name: 'ebtCardAccessParticipant' },
  ),
  /** The cards of the household's food programs, after the Keltra loads. */
  openCardsParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'Orvane cards of open food programs',
      sideBySide: (signIn, details) =>
        details.hasEBTProgramPresent
          ? [
              awaitedLoad(async () => {
                await ref.read(EBTProviders.ebtLoader).initEBT(details.fullName ?? '');
                signIn.updateSession({ hasEBTAccess: details.hasEBTProgramPresent });
              }),
            ]
          : [],
    }),
    { name: 'ebtOpenCardsParticipant' },
  ),
};
