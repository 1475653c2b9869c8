// The Keltra feature's parts that other features' screens show. Kept apart from index.ts, which
// the app loads at start: these load with the screens that show them.
export { CloseKeltraPopUpButton } from './controls/CloseKeltraPopUpButton';
