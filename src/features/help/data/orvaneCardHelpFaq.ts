import { isSpanish, type AppLocalizations } from '../../../l10n';
import { escapeHtml, shownPhoneNumber } from './answerMarkup';
import { helpSettings } from './helpSettings';
import { FAQ } from './models/FAQ';

/** The Orvane card service line, as dialled: the one bare number that answers link to. */
export const orvaneCardServicePhone = helpSettings.orvaneCardServicePhone;

/**
 * "What if I need help regarding my Orvane card?" with its answer, in the active language: a
 * row of the FAQ list, and the page a card-fraud push message opens.
 */
export function orvaneCardHelpFaq(l10n: AppLocalizations): FAQ {
  const cardPage = escapeHtml(helpSettings.orvaneCardPageUrl);
  const portal = escapeHtml(helpSettings.orvaneCardholderPortalUrl);
  // The English answer links the card service's bare number, the Spanish one a phone address.
  const phone = escapeHtml(helpSettings.orvaneCardServicePhone);
  const phoneShown = escapeHtml(shownPhoneNumber(helpSettings.orvaneCardServicePhone));
  if (isSpanish(l10n)) {
    return new FAQ(
      '¿Qué pasa si yo necesito ayuda con mi tarjeta Orvane?',
      `<html lang="es"><body>
<div class="hyperlinkMulti">Encuentre más información sobre su tarjeta Velland Orvane en el <a href="${cardPage}">sitio web del Halmor</a>.</div>
<br>
<div class="hyperlinkMulti">Usted puede llamar al Servicio de Tarjeta Orvane al <a href="tel:${phone}">${phoneShown}</a> o visitar el <a href="${portal}">portal de la tarjeta Orvane</a>:</div>
<ul>
<li>Si usted no recibió su tarjeta Orvane.</li>
<li>Para establecer o cambiar su PIN de la tarjeta Orvane.</li>
<li>Para obtener el saldo de su tarjeta Orvane.</li>
<li>Para reportar una tarjeta Orvane perdida, robada o dañada.</li>
<li>Para reemplazar su tarjeta Orvane.</li>
</ul>
<div class="hyperlinkMulti">Si usted tiene preguntas sobre sus beneficios de Harvo, contacte a su agencia local. La información de contacto de la agencia se puede encontrar en el <a href="${cardPage}">sitio web del Halmor</a>.</div>
</body></html>`,
    );
  }
  return new FAQ(
    'What if I need help regarding my Orvane card?',
    `<html lang="en"><body>
<div class="hyperlinkMulti">Find more information about your Velland Orvane card on the <a href="${cardPage}">Halmor website</a>.</div>
<br>
<div class="hyperlinkMulti">You can call Orvane Card Service at <a href="${phone}">${phoneShown}</a> or visit the <a href="${portal}">Orvane card portal</a>:</div>
<ul>
<li>If you did not get your Orvane card.</li>
<li>To set or change your Orvane card PIN.</li>
<li>To get your Orvane card balance.</li>
<li>To report a lost, stolen, or damaged Orvane card.</li>
<li>To replace your Orvane card.</li>
</ul>
<div class="hyperlinkMulti">If you have questions about your Harvo benefits, contact your local agency. Agency contact information can be found on the <a href="${cardPage}">Halmor website</a>.</div>
</body></html>`,
  );
}
