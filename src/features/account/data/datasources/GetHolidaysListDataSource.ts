/*
 * Declares the holiday list call, which takes no arguments.
 */
import type { TeskHolidaysListResponse } from '../models/TeskHolidaysListResponse';

export interface GetHolidaysListDataSource {
  getHolidaysList(): Promise<TeskHolidaysListResponse>;
}
