import type { KeltraMemberInfoResponse } from '../models/KeltraMemberInfoResponse';

/** The signed-in household's Keltra records. */
export interface KeltraMemberInfoDataSource {
  getKeltraDetails(): Promise<KeltraMemberInfoResponse>;
}
