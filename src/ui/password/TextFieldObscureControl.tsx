import { createContext, useContext, useState, type ReactNode } from 'react';
import styles from './TextFieldObscureControl.module.css';
import { TextFieldObscureButton } from './TextFieldObscureButton';

/** What the password fields below a `TextFieldObscureControl` read. */
export interface ObscureValue {
  readonly obscured: boolean;
}

const ObscureContext = createContext<ObscureValue | null>(null);
const hidden: ObscureValue = Object.freeze({ obscured: true });
const shown: ObscureValue = Object.freeze({ obscured: false });

export interface TextFieldObscureControlProps {
  /** Whether the Show/Hide button is offered; without it the text always stays hidden. */
  readonly showButton: boolean;
  /** The password field or fields. */
  readonly children: ReactNode;
}

/** Holds whether the password fields below hide their text, with the Show/Hide button. */
export function TextFieldObscureControl({ showButton, children }: TextFieldObscureControlProps) {
  const [obscured, setObscured] = useState(true);
  // Without the button the text is hidden again, and stays hidden when the button returns.
  if (!showButton && !obscured) setObscured(true);
  const value = showButton && !obscured ? shown : hidden;

  return (
    <ObscureContext.Provider value={value}>
      <div className={styles.stack}>
        {children}
        {showButton && (
          <div className={styles.button}>
            <TextFieldObscureButton
              obscured={value.obscured}
              onPressed={() => {
                setObscured((current) => !current);
              }}
            />
          </div>
        )}
      </div>
    </ObscureContext.Provider>
  );
}

/** The nearest `TextFieldObscureControl`'s value; one must be above. */
export function useObscureValue(): ObscureValue {
  const value = useContext(ObscureContext);
  if (value === null) throw new Error('useObscureValue needs a TextFieldObscureControl above it');
  return value;
}
