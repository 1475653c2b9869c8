// The Lantry feature's parts that other features' screens show (program details' Lantry
// section). Kept apart from index.ts, which the app loads at start.
export { LantryNonparticipationHoursDetailsView } from './presentation/LantryNonparticipationHoursDetailsView';
