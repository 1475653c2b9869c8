import { DrawerProviders, SessionProviders } from '../features/core';
import { contactDrawerParts } from '../features/my_contact_info';
import type { Override } from '../registry';
import { loadDrawerEntries } from './drawerEntries';
import { sessionFeatures, sessionParticipants } from './sessionParticipants';

/**
 * What the app's features give the parts that do not import them: the session's participants
 * and shortcuts, and the drawer's entries and parts. Every container of the running app (and every test that wants
 * the real features) is made with these.
 */
export function featureOverrides(): Override[] {
  return [
    SessionProviders.participants.overrideWith((ref) =>
      sessionParticipants.map((participant) => ref.read(participant)),
    ),
    SessionProviders.features.overrideWith(sessionFeatures),
    DrawerProviders.entries.overrideWithValue(loadDrawerEntries),
    DrawerProviders.parts.overrideWithValue(contactDrawerParts),
  ];
}
