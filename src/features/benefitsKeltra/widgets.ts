// The Keltra feature's parts that other features' screens show. Kept apart from index.ts, which
// the app loads at start: these load with the screens that show them.
export { CloseKeltraPopUpButton } from './controls/CloseKeltraPopUpButton';
export { AwarenessBanner } from './mainKeltra/presentation/AwarenessBanner';
export { getBasicName, screenWidthLess } from './mainKeltra/presentation/BasicName';
export { KeltraDetailsRecipients } from './mainKeltra/presentation/KeltraDetailsRecipients';
