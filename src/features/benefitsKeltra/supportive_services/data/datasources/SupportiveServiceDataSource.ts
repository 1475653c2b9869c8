import type { GetSupportiveServicesList } from '../models/GetSupportiveServicesList';

/** The member's supportive-service requests with what was granted for them. */
export interface SupportiveServiceDataSource {
  getSupportService(pin: string): Promise<GetSupportiveServicesList>;
}
