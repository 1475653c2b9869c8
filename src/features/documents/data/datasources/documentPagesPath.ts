/**
 * The path of a batch's pages, for adding (POST) and deleting (PUT) them. It has no version
 * suffix. The docID is escaped: one from an answer must not change which path is asked for.
 */
export function documentPagesPath(docId: string): string {
  return `mw/documents/${encodeURIComponent(docId)}/pages`;
}
