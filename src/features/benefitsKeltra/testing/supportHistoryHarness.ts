/**
 * Only for `npm run bench`: built with the back-end client's harness (e2e/clientHarness.ts)
 * and loaded beside it, so the support history's reading, ordering and flattening run in the
 * browser while the bench slows its CPU down. Nothing in the app imports it.
 */
import type { JsonObject } from '../../../utilities/jsonReader';
import { flattenRequests } from '../supportive_services/application/supportHistory';
import { GetSupportiveServicesList } from '../supportive_services/data/models/GetSupportiveServicesList';

export const supportHistoryHarness = {
  /** Reads `answer` (newest first) and flattens it into history entries; how long it took. */
  orderAndFlatten(answer: JsonObject): { ms: number; entries: number } {
    const start = performance.now();
    const read = GetSupportiveServicesList.fromJson(answer);
    const entries = flattenRequests(read.supportiveServicesList);
    return { ms: performance.now() - start, entries: entries.length };
  },
};

export type SupportHistoryHarness = typeof supportHistoryHarness;

Object.assign(window, { pellwinSupportHistoryHarness: supportHistoryHarness });
