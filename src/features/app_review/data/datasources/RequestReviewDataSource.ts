/**
 * The store's own review request. The prompt sends the user to the store listing instead, so
 * this source has no operations; the repository's provider depends on it and nothing calls it.
 */
export type RequestReviewDataSource = object;

export class RequestReviewDataSourceImpl implements RequestReviewDataSource {}
