// Parts of the Orvane card that other features' screens show. Kept apart from `index.ts`, which
// the app loads at start.
export { OrvaneCardErrorDialog } from './presentation/OrvaneCardErrorDialog';
