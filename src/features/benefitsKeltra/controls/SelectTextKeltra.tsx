import { useState } from 'react';
import { SelectStringField, TextController, TextPickerMode } from '../../../ui/forms';

export interface SelectTextKeltraProps {
  /** Called after every picker session with the chosen text. */
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly items: readonly string[];
  /** When true the field cannot be opened and shows no arrow. */
  readonly disabled?: boolean;
  /** Holds the shown text, for a caller that sets it itself; the field makes its own otherwise. */
  readonly controller?: TextController;
}

/** The Keltra screens' single-choice field: a wheel of texts under an underlined field. */
export function SelectTextKeltra({
  onChanged,
  hint,
  items,
  disabled = false,
  controller,
}: SelectTextKeltraProps) {
  const [ownController] = useState(() => new TextController());
  return (
    <SelectStringField
      items={items}
      onSelected={onChanged}
      pickerMode={TextPickerMode.string}
      hint={hint}
      controller={controller ?? ownController}
      disabled={disabled}
    />
  );
}
