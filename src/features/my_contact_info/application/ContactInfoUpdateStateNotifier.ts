import { StateNotifier } from '../../../registry';
import { ContactInfoUpdateState } from './ContactInfoUpdateState';

/** Holds the contact-information edit buffer; the update flow adds its operations here. */
export class ContactInfoUpdateStateNotifier extends StateNotifier<ContactInfoUpdateState> {
  constructor() {
    super(ContactInfoUpdateState.initial());
  }
}
