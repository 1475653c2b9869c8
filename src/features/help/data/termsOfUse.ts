/*
 * Builds the terms of use as one HTML string, in English or Spanish, and exports a pair of strings
 * for voicing the statute citation that both texts contain. The exported function takes the
 * privacy-notices address from the build settings, escapes it once, and passes it to the private
 * builder for the active language. Each builder is a fixed template with that address as its
 * single inserted value. Nothing is cached or changed between calls, so the result depends only on
 * the language passed in and on settings fixed when the module loads.
 */
import { isSpanish, type AppLocalizations } from '../../../l10n';
import { escapeHtml } from './answerMarkup';
import { helpSettings } from './helpSettings';

// The terms are the agency's legal text. The terms screen draws them itself: headings, plain
// paragraphs (read aloud in a speakable form), the one list and the one link line. Paragraphs
// avoid hyphens except in the statute's section range, since a screen reader hears each one as
// "dash".

function english(privacyNoticesUrl: string): string {
  // The markup is limited to what the screen draws: `h2`, `p`, one `ul` and one `div` of class
  // `hyperlink`, so a new kind of element needs support there first. The two headings wrapped in
  // `i` are subsections of "Disclosing information", marked by italics rather than by a lower
  // heading level. The text sits in a template literal, where a backtick would end the string and
  // a dollar sign followed by a brace would start an insertion. The 15 minutes is plain text, not
  // read from a setting, so a change to it has to be made by hand in both languages.
  return `<body>
<h2>Introduction</h2>
<p>Pellwin is offered by the state of Velland so that residents who have applied for or receive benefits can see their benefits information and take care of some tasks from their phone. By using this app you agree to these terms of use. If you do not agree, do not use the app.</p>
<p>The information in the app comes from the agency’s records. It does not replace the notices the agency sends you, which are the official word on your benefits.</p>
<h2>Establishing a user profile</h2>
<p>To use the app you log in with your Vantrel account. Only the person who applied for benefits, or that person’s spouse, may create an account for a case. The information you give when you create your account must be true and complete.</p>
<h2>Protecting your account</h2>
<p>You are responsible for keeping your user ID, password and the answers to your secret questions private. Do not share them with anyone. If you turn on fingerprint or face login, anyone whose fingerprint or face is enrolled on your phone can log in to your account.</p>
<p>The app logs you out after 15 minutes of inactivity. Log out when you are done, above all on a phone that others use.</p>
<h2>Collecting and using information</h2>
<p>The app collects only the information it needs to work:</p>
<ul>
<li>the information you type, such as your contact information and your account details;</li>
<li>the documents and photos you choose to send to the agency;</li>
<li>information about your phone, such as its operating system and the version of the app, to keep the app working;</li>
<li>how the app is used, without your name, to make the app better.</li>
</ul>
<p>This information is used to run your benefits programs and to improve the app.</p>
<h2>Disclosing information</h2>
<p>The state does not sell your information. It shares your information only with the agencies and partners that run your benefits programs, and only as state and federal law allow or require.</p>
<h2><i>Public records law</i></h2>
<p>Information you send through the app may be a public record under Velland’s public records law, Vell. Stat. §§ 19.31-19.39. Information that the law keeps confidential, such as information about your health and your benefits, is not disclosed as a public record.</p>
<h2><i>Personal information</i></h2>
<p>You have the right to see the personal information the state keeps about you and to ask that it be corrected when it is wrong. Contact your agency to do so.</p>
<div class="hyperlink">Read how we protect your health information in the <a href="${privacyNoticesUrl}">HIPAA Privacy Practice Notices</a>.</div>
<h2>Using cookies</h2>
<p>The app keeps a small amount of information on your phone, such as your preferences and, if you choose, your user ID, so that you do not have to enter them every time. It does not use cookies to follow you across other apps or web sites.</p>
<h2>Encrypting information</h2>
<p>All information between the app and the state’s systems is encrypted while it travels. Your password is never stored in the app in readable form.</p>
</body>`;
}

/**
 * Mirrors `english` section by section: nine headings in the same order, the four-item list under
 * the fourth, and the link line closing the seventh. Nothing in the code ties the two texts
 * together, so a change to the terms in one has to be carried over to the other by hand.
 */
function spanish(privacyNoticesUrl: string): string {
  // "Vell. Stat." stays untranslated here, so the single `statuteCitation` constant matches the
  // text in both languages.
  return `<body>
<h2>Introducción</h2>
<p>El estado de Velland ofrece Pellwin para que los residentes que han solicitado o reciben beneficios puedan ver su información de beneficios y hacer algunos trámites desde su teléfono. Al usar esta app, usted acepta estos términos de uso. Si no los acepta, no use la app.</p>
<p>La información de la app proviene de los registros de la agencia. No reemplaza los avisos que la agencia le envía, que son la palabra oficial sobre sus beneficios.</p>
<h2>Cómo establecer su perfil</h2>
<p>Para usar la app, usted inicia sesión con su cuenta Vantrel. Solo la persona que solicitó los beneficios, o el cónyuge de esa persona, puede crear una cuenta para un caso. La información que da al crear su cuenta debe ser verdadera y completa.</p>
<h2>Cómo proteger su cuenta</h2>
<p>Usted es responsable de mantener en privado su ID de usuario, su contraseña y las respuestas a sus preguntas secretas. No las comparta con nadie. Si activa el acceso con huella digital o con la cara, cualquier persona cuya huella o cara esté registrada en su teléfono puede entrar a su cuenta.</p>
<p>La app cierra su sesión después de 15 minutos de inactividad. Cierre la sesión cuando termine, sobre todo en un teléfono que usan otras personas.</p>
<h2>Cómo se recolecta y se usa la información</h2>
<p>La app recolecta solo la información que necesita para funcionar:</p>
<ul>
<li>la información que usted escribe, como su información de contacto y los datos de su cuenta;</li>
<li>los documentos y las fotos que escoge enviar a la agencia;</li>
<li>información sobre su teléfono, como su sistema operativo y la versión de la app, para que la app siga funcionando;</li>
<li>cómo se usa la app, sin su nombre, para mejorar la app.</li>
</ul>
<p>Esta información se usa para administrar sus programas de beneficios y para mejorar la app.</p>
<h2>Divulgación de información</h2>
<p>El estado no vende su información. Comparte su información solo con las agencias y los socios que administran sus programas de beneficios, y solo como lo permiten o exigen las leyes estatales y federales.</p>
<h2><i>Ley de registros públicos</i></h2>
<p>La información que usted envía por medio de la app puede ser un registro público según la ley de registros públicos de Velland, Vell. Stat. §§ 19.31-19.39. La información que la ley mantiene confidencial, como la información sobre su salud y sus beneficios, no se divulga como registro público.</p>
<h2><i>Información Personal</i></h2>
<p>Usted tiene derecho a ver la información personal que el estado guarda sobre usted y a pedir que se corrija cuando esté equivocada. Contacte a su agencia para hacerlo.</p>
<div class="hyperlink">Lea cómo protegemos su información de salud en la <a href="${privacyNoticesUrl}">HIPAA Notificación de Prácticas de Privacidad</a>.</div>
<h2>Uso de "Cookies"</h2>
<p>La app guarda una pequeña cantidad de información en su teléfono, como sus preferencias y, si lo escoge, su ID de usuario, para que no tenga que escribirlos cada vez. No usa cookies para seguirle en otras apps o sitios web.</p>
<h2>Información codificada</h2>
<p>Toda la información entre la app y los sistemas del estado se codifica mientras viaja. Su contraseña nunca se guarda en la app en forma legible.</p>
</body>`;
}

/** The terms of use in the active language: the document the terms screen draws. */
export function termsOfUseHtml(l10n: AppLocalizations): string {
  // Escaped because the address lands inside a double-quoted `href`, where a raw quote mark would
  // end the attribute early. The builders insert it as given, so escaping belongs here and only
  // here: a second pass would turn an already escaped `&amp;` into `&amp;amp;` and break the link.
  // A blank setting has already been replaced by its fallback in `helpSettings`, so the link is
  // not left without a target.
  const privacyNoticesUrl = escapeHtml(helpSettings.privacyNoticesUrl);
  // English is the default: any language that `isSpanish` does not accept gets the English terms.
  // The string is built afresh on each call, so a caller must call again after a language change
  // to get the other text.
  return isSpanish(l10n) ? spanish(privacyNoticesUrl) : english(privacyNoticesUrl);
}

/** The state statutes' citation as written, and as a screen reader is to say it. */
export const statuteCitation = 'Vell. Stat.';
/**
 * `statuteCitation` has to match the wording in both builders character for character, full stops
 * included, or a search for it in a paragraph finds nothing. This spoken form ends in a space of
 * its own, so it stays apart from whatever is joined after it. It covers only the citation's name;
 * the section range "§§ 19.31-19.39" that follows it in the text is not part of either constant.
 */
export const spokenStatuteCitation = 'Velland. statute. ';
