import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { useRead } from '../../registry';
import { ArrowDownIcon } from './icons';
import { PickerFieldFrame } from './PickerFieldFrame';
import { SelectStringSheet } from './SelectStringSheet';
import { useControllerText, useEmptyFlag, type TextController } from './TextController';

/** What the wheel picks; texts are the one kind. The value is the mode's text form. */
export enum TextPickerMode {
  string = 'TextPickerMode.string',
}

export interface SelectStringFieldProps {
  /** The choices, in wheel order. With none, the field is shown disabled. */
  readonly items: readonly string[];
  /** Called after every picker session with the chosen text. */
  readonly onSelected: (text: string) => void;
  readonly pickerMode?: TextPickerMode;
  readonly hint?: string;
  /** Holds the shown text; the field writes the chosen text into it. */
  readonly controller: TextController;
  /** When true the field does not open the picker and shows no arrow. */
  readonly disabled?: boolean;
}

/**
 * A read-only text field: a tap opens a bottom sheet with a wheel of `items`. Wherever the wheel
 * comes to rest becomes the choice, and closing the sheet in any way keeps it; a wheel that was
 * never moved gives the first item.
 */
export function SelectStringField({
  items,
  onSelected,
  hint = '',
  controller,
  disabled = false,
}: SelectStringFieldProps) {
  const navigator = useRead(appNavigatorProvider);
  const text = useControllerText(controller);
  const empty = useEmptyFlag(controller);
  const first = items[0];
  const inactive = disabled || first === undefined;

  const openSheet = async (start: string): Promise<void> => {
    let selection = start;
    await navigator.showDialog<undefined>({
      barrierDismissible: true,
      render: (close) => (
        <SelectStringSheet
          items={items}
          label={hint}
          onSettled={(item) => {
            selection = item;
            controller.text = item;
          }}
          onDone={() => {
            close();
          }}
        />
      ),
    });
    controller.text = selection;
    onSelected(selection);
  };

  return (
    <PickerFieldFrame
      look="line"
      empty={empty}
      hint={hint}
      text={text}
      disabled={inactive}
      suffix={inactive ? undefined : <ArrowDownIcon size={32} />}
      suffixInset="far"
      onOpen={
        first === undefined || inactive
          ? undefined
          : () => {
              void openSheet(first);
            }
      }
    />
  );
}
