// The premiums feature's parts that other features' screens show. Kept apart from index.ts, which
// the app loads at start: these load with the screens that show them.
export { PremiumsPortalDialog } from './presentation/PremiumsPortalDialog';
export { SubmitIssueDialog } from './presentation/SubmitIssueDialog';
