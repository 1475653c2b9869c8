// The code that a signed-in session needs and the sign-in screen does not: every feature's part
// in sign-in and sign-out, the session's shortcuts, what the drawer takes from the contact
// feature and the address confirmation. The app loads it at sign-in (`signedInCode.ts`), so the
// first load carries none of it. The session's pages come with it (`signedInRoutes.tsx`).
export { sessionFeatures, sessionParticipants } from './sessionParticipants';
export { contactDrawerParts } from '../features/my_contact_info';
export { watchAddressConfirmation } from './addressConfirmation';
export { signedInRoutes } from './signedInRoutes';
