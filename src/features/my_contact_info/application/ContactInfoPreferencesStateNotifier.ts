import { StateNotifier } from '../../../registry';
import { ContactInfoPreferencesState } from './ContactInfoPreferencesState';

/**
 * Holds the contact preferences; app-wide. The preferences feature adds its loads and changes
 * here; until then the state keeps its initial value.
 */
export class ContactInfoPreferencesStateNotifier extends StateNotifier<ContactInfoPreferencesState> {
  constructor() {
    super(ContactInfoPreferencesState.initial());
  }
}
