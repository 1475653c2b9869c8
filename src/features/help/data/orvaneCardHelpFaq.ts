import { isSpanish, type AppLocalizations } from '../../../l10n';
import { FAQ } from './models/FAQ';

/** The Orvane card service line: the one bare number that answers link to. */
export const orvaneCardServicePhone = '18005550142';
const orvaneCardServicePhoneShown = '1-800-555-0142';

/** The health department's page about the Orvane (EBT) card. */
export const halmorOrvaneCardPageUrl = 'https://www.halmor.velland.gov/programs/orvane-card';
/** The card processor's portal for card holders. */
export const orvaneCardPortalUrl = 'https://cardholder.orvane.velland.gov/';

const english = new FAQ(
  'What if I need help regarding my Orvane card?',
  `<html lang="en"><body>
<div class="hyperlinkMulti">Find more information about your Velland Orvane card on the <a href="${halmorOrvaneCardPageUrl}">Halmor website</a>.</div>
<br>
<div class="hyperlinkMulti">You can call Orvane Card Service at <a href="${orvaneCardServicePhone}">${orvaneCardServicePhoneShown}</a> or visit the <a href="${orvaneCardPortalUrl}">Orvane card portal</a>:</div>
<ul>
<li>If you did not get your Orvane card.</li>
<li>To set or change your Orvane card PIN.</li>
<li>To get your Orvane card balance.</li>
<li>To report a lost, stolen, or damaged Orvane card.</li>
<li>To replace your Orvane card.</li>
</ul>
<div class="hyperlinkMulti">If you have questions about your Harvo benefits, contact your local agency. Agency contact information can be found on the <a href="${halmorOrvaneCardPageUrl}">Halmor website</a>.</div>
</body></html>`,
);

const spanish = new FAQ(
  '¿Qué pasa si yo necesito ayuda con mi tarjeta Orvane?',
  `<html lang="es"><body>
<div class="hyperlinkMulti">Encuentre más información sobre su tarjeta Velland Orvane en el <a href="${halmorOrvaneCardPageUrl}">sitio web del Halmor</a>.</div>
<br>
<div class="hyperlinkMulti">Usted puede llamar al Servicio de Tarjeta Orvane al <a href="tel:${orvaneCardServicePhone}">${orvaneCardServicePhoneShown}</a> o visitar el <a href="${orvaneCardPortalUrl}">portal de la tarjeta Orvane</a>:</div>
<ul>
<li>Si usted no recibió su tarjeta Orvane.</li>
<li>Para establecer o cambiar su PIN de la tarjeta Orvane.</li>
<li>Para obtener el saldo de su tarjeta Orvane.</li>
<li>Para reportar una tarjeta Orvane perdida, robada o dañada.</li>
<li>Para reemplazar su tarjeta Orvane.</li>
</ul>
<div class="hyperlinkMulti">Si usted tiene preguntas sobre sus beneficios de Harvo, contacte a su agencia local. La información de contacto de la agencia se puede encontrar en el <a href="${halmorOrvaneCardPageUrl}">sitio web del Halmor</a>.</div>
</body></html>`,
);

/** "What if I need help regarding my Orvane card?" with its answer, in the active language. */
export function orvaneCardHelpFaq(l10n: AppLocalizations): FAQ {
  return isSpanish(l10n) ? spanish : english;
}
