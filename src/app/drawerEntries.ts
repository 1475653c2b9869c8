/*
 * Gathers the side drawer's entries from twelve feature modules and arranges them in two lists,
 * one for a signed-in user and one for a signed-out one. The loaders start together and are
 * awaited as a group, so a single loader that rejects makes the whole load reject and no partial
 * drawer is returned. The order in which the loaders are called has no bearing on the order of the
 * entries on screen.
 */
import { loadBenefitsDrawerEntries } from '../features/benefits';
import { loadKeltraDrawerEntries } from '../features/benefitsKeltra';
import { loadCoreDrawerEntries, type DrawerEntries } from '../features/core';
import { loadDigitalCardsDrawerEntries } from '../features/digital_cards';
import { loadDocumentsDrawerEntries } from '../features/documents';
import { loadEBTDrawerEntries } from '../features/ebt';
import { loadHelpDrawerEntries } from '../features/help';
import { loadLantryDrawerEntries } from '../features/lantry';
import { loadContactDrawerEntries } from '../features/my_contact_info';
import { loadPremiumsDrawerEntries } from '../features/premiums';
import { loadSettingsDrawerEntries } from '../features/settings';
import { loadStatusTrackerDrawerEntries } from '../features/status_tracker';

/**
 * The side drawer's lists, top down; each entry comes from its feature and draws itself only
 * when the session offers it. Loaded with the drawer. A new feature adds its line here.
 */
export async function loadDrawerEntries(): Promise<DrawerEntries> {
  // Names and loaders are matched by position alone: the third name receives the third loader's
  // result. A new feature must take the same place in both lists.
  const [
    benefits,
    documents,
    keltra,
    statusTracker,
    contact,
    lantry,
    premiums,
    ebt,
    digitalCards,
    help,
    settings,
    core,
  ] = await Promise.all([
    loadBenefitsDrawerEntries(),
    loadDocumentsDrawerEntries(),
    loadKeltraDrawerEntries(),
    loadStatusTrackerDrawerEntries(),
    loadContactDrawerEntries(),
    loadLantryDrawerEntries(),
    loadPremiumsDrawerEntries(),
    loadEBTDrawerEntries(),
    loadDigitalCardsDrawerEntries(),
    loadHelpDrawerEntries(),
    loadSettingsDrawerEntries(),
    loadCoreDrawerEntries(),
  ]);
  // The sequence here is the sequence drawn. One feature may supply several entries at separate
  // places: `keltra` fills the third and the ninth.
  return {
    signedIn: [
      benefits.myBenefitsDrawerEntry,
      documents.myDocumentsDrawerEntry,
      keltra.keltraMessagesDrawerEntry,
      statusTracker.statusTrackerDrawerEntry,
      contact.updateContactInfoDrawerEntry,
      lantry.myAppointmentsDrawerEntry,
      premiums.premiumsDrawerEntry,
      ebt.orvaneCardDrawerEntry,
      keltra.employmentAndTrainingDrawerEntry,
      digitalCards.digitalCardsDrawerEntry,
      help.signedInHelpDrawerEntry,
      help.signedInContactUsDrawerEntry,
      core.dividerDrawerEntry,
      settings.settingsDrawerEntry,
      core.logOutDrawerEntry,
    ],
    signedOut: [help.signedOutHelpDrawerEntry, help.signedOutContactUsDrawerEntry],
  };
}
