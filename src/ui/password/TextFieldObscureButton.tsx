import { coreTexts, useTexts } from '../../l10n';
import { TextButton } from '../buttons/TextButton';
import { IgnoreUnfocuser } from '../IgnoreUnfocuser';

export interface TextFieldObscureButtonProps {
  readonly obscured: boolean;
  readonly onPressed: () => void;
}

/** "Show" while the password is hidden, "Hide" while it shows; keeps the keyboard open. */
export function TextFieldObscureButton({ obscured, onPressed }: TextFieldObscureButtonProps) {
  const texts = useTexts(coreTexts);
  return (
    <IgnoreUnfocuser>
      <TextButton onPressed={onPressed}>{obscured ? texts.show : texts.hide}</TextButton>
    </IgnoreUnfocuser>
  );
}
