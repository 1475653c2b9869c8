import { isSpanish, type AppLocalizations } from '../../../l10n';
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';
import { escapeHtml, shortAddress, spanishPortalUrl } from './answerMarkup';
import { FAQ } from './models/FAQ';

/**
 * "What does it mean if my case is confidential?" with its answer, in the active language: a
 * row of the FAQ list, and the page the dashboard's confidential-case notice opens.
 */
export function confidentialCaseFaq(
  l10n: AppLocalizations,
  portalHomePageUrl: string = urlLaunchSettings.portalHomePageUrl,
): FAQ {
  const linkText = `${escapeHtml(shortAddress(portalHomePageUrl))}.`;
  if (isSpanish(l10n)) {
    const href = escapeHtml(spanishPortalUrl(portalHomePageUrl));
    return new FAQ(
      '¿Qué significa si mi caso es confidencial?',
      `<html lang="es"><body><p>Cuando su caso es confidencial, solo ciertos trabajadores pueden ver sus detalles. Esta privacidad adicional ayuda a protegerle y a mantener su información segura.<br><br>Aprenda más sobre los casos confidenciales en <a href="${href}">${linkText}</a></p></body></html>`,
    );
  }
  const href = escapeHtml(portalHomePageUrl);
  return new FAQ(
    'What does it mean if my case is confidential?',
    `<html lang="en"><body><p>When your case is confidential, only certain workers can see your details. This extra privacy helps protect you and keeps your information safe.<br><br>Learn more about confidential cases at <a href="${href}">${linkText}</a></p></body></html>`,
  );
}
