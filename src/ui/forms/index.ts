// Form controls of the UI kit: picker fields that open a calendar or a wheel instead of a
// keyboard, and the multi-select dropdown.
export { TextController, useControllerText } from './TextController';
export { DateField, DateFieldPickerMode, type DateFieldProps } from './DateField';
export {
  SelectStringField,
  TextPickerMode,
  type SelectStringFieldProps,
} from './SelectStringField';
export {
  MultiselectDropdown,
  type MultiselectDropdownProps,
  type MultiselectItem,
} from './MultiselectDropdown';
export {
  MultiselectScrollbar,
  type MultiselectScrollbarProps,
  type ScrollableList,
} from './MultiselectScrollbar';
