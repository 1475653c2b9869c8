// The largest request bodies the server takes, in bytes. A route that takes more than the
// standard limit adds its entry here and passes it as its `bodyLimit`
// (`{ bodyLimit: BodyLimit.documentPage }`); forwarding mode lets through the largest entry,
// since the real back end answers those routes there.
export const BodyLimit = {
  /** Every JSON call of the app (Fastify's default). */
  standard: 1024 * 1024,
  /** A document page: up to one page in Base64 (a third more than its bytes) and its fields. */
  documentPage: 20 * 1024 * 1024,
} as const;

/** The largest body the app sends to any route. */
export const LARGEST_BODY_LIMIT: number = Math.max(...Object.values(BodyLimit));
