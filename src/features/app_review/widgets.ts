/** The store-rating dialog, shown over the document upload's success screen. */
export { AppReviewDialog } from './presentation/AppReviewDialog';
