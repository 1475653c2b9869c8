import { CheckBoxPreference } from './CheckBoxPreference';

export interface CheckBoxStatefulProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * The contact forms' check box with its text, read out as one item. It shows `value` only: a
 * tap hands the new value to its owner, and the tick changes once the owner draws it again.
 */
export function CheckBoxStateful({ label, value, onChanged }: CheckBoxStatefulProps) {
  return <CheckBoxPreference label={label} ticked={value} onChanged={onChanged} />;
}
