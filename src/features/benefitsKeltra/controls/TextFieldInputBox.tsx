import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '../../../l10n';
import { TextController, useControllerText } from '../../../ui/forms';
import { replaceString } from '../../my_contact_info';
import styles from './TextFieldInputBox.module.css';
import { filterTextBoxEdit, textBoxMaxLength } from './textBoxInput';
import { keltraControlsTexts } from './keltraControlsTexts';

export interface TextFieldInputBoxProps {
  /** Called after every change with the text, its curly quotes and ellipses made plain. */
  readonly onChanged: (text: string) => void;
  /** Shown above the field; empty shows none. */
  readonly label: string;
  /** How much narrower than the screen the field is, in CSS pixels. */
  readonly widthAllowance: number;
  readonly hint: string;
  /** "Box" gives a box with rounded corners; any other text a line under the text. */
  readonly boxStyle: string;
  /** Holds the typed text; the field makes its own when none is given. */
  readonly controller?: TextController;
  /** The id of the text that names the field, for a field shown without a label or hint. */
  readonly labelledBy?: string;
}

// Whether the browser sizes a text area to its content by itself.
const sizesItself =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('field-sizing', 'content');

/**
 * The Keltra screens' free-text field: it grows with its text, takes only the characters the
 * agency's case system accepts (others are dropped as they are typed, pasted or composed) and
 * at most 1000 of them, with a counter below. The field keeps what was typed; the callback gets
 * it with typographic quotes and ellipses made plain.
 */
export function TextFieldInputBox({
  onChanged,
  label,
  widthAllowance,
  hint,
  boxStyle,
  controller,
  labelledBy,
}: TextFieldInputBoxProps) {
  const texts = useTexts(keltraControlsTexts);
  const [ownController] = useState(() => new TextController());
  const field = controller ?? ownController;
  const text = useControllerText(field);
  // What an input method shows while it composes; it is filtered once the composition ends.
  const [composing, setComposing] = useState<string | undefined>(undefined);
  const textBeforeComposition = useRef<string | undefined>(undefined);
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const fieldId = useId();
  const counterId = useId();
  const shown = composing ?? text;

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (sizesItself || area === null) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [shown]);

  const commit = (before: string, area: HTMLTextAreaElement): void => {
    const next = filterTextBoxEdit(before, {
      text: area.value,
      caret: area.selectionEnd,
    });
    // Set on the element too: a dropped character leaves the text as it was, and React would
    // keep it on screen.
    if (area.value !== next.text) {
      area.value = next.text;
      area.setSelectionRange(next.caret, next.caret);
    }
    if (next.text === field.text) return;
    field.text = next.text;
    onChanged(replaceString(next.text));
  };

  const classes = [
    styles.field,
    boxStyle === 'Box' ? styles.box : styles.line,
    text === '' ? '' : styles.filled,
  ].join(' ');

  return (
    <div
      className={styles.textBox}
      style={{ width: `calc(min(100vw, var(--pw-max-column-width)) - ${widthAllowance}px)` }}
    >
      {label !== '' && (
        <label className={styles.label} htmlFor={fieldId}>
          {label}
        </label>
      )}
      <textarea
        ref={areaRef}
        id={fieldId}
        className={classes}
        rows={1}
        value={shown}
        placeholder={hint}
        aria-label={label === '' && hint !== '' ? hint : undefined}
        aria-labelledby={label === '' ? labelledBy : undefined}
        aria-describedby={counterId}
        // The keyboard of a visible password: no suggestions, corrections or capitals.
        inputMode="text"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        onChange={(event) => {
          if (textBeforeComposition.current !== undefined) {
            setComposing(event.currentTarget.value);
            return;
          }
          commit(field.text, event.currentTarget);
        }}
        onCompositionStart={() => {
          textBeforeComposition.current = field.text;
        }}
        onCompositionEnd={(event) => {
          const before = textBeforeComposition.current ?? field.text;
          textBeforeComposition.current = undefined;
          setComposing(undefined);
          commit(before, event.currentTarget);
        }}
      />
      <p id={counterId} className={styles.counter}>
        {`${text.length} / ${textBoxMaxLength} ${texts.characters}`}
      </p>
    </div>
  );
}
