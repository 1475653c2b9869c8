/** The store-rating prompt that successful document submissions lead to. */
export { AppReviewProviders } from './appReviewProviders';
export { AppReviewState } from './application/AppReviewState';
