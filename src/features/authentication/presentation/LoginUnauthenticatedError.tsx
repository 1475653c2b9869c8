import { useTexts } from '../../../l10n';
import { useNotifier } from '../../../registry';
import { ErrorScreen } from '../../../ui/ErrorScreen';
import { AuthenticationProviders } from '../authenticationProviders';
import { loginTexts } from './loginTexts';

/** The sign-in ended in the back end's "AM009": "Ok" starts again on a fresh sign-in screen. */
export function LoginUnauthenticatedError() {
  const texts = useTexts(loginTexts);
  const notifier = useNotifier(AuthenticationProviders.loginState);
  return (
    <ErrorScreen
      title={texts.errorTitle}
      message={texts.errorMessage}
      buttonText={texts.ok}
      onButtonPressed={() => {
        notifier.onLoginErrorButtonPressed();
      }}
    />
  );
}
