/*
 * Holds the help section's questions and answers in both languages and returns them as one flat
 * list in the language asked for. Each call of getFAQdata reads the settings, escapes the
 * addresses and numbers the answers mention, builds all the rows as pairs of an English and a
 * Spanish FAQ, and then keeps one side of each pair. Headers and questions share the same FAQ type
 * and are told apart by the answer text alone. Two answers come from modules of their own so that
 * other screens show the same wording.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  isSpanish,
  type AppLocalizations,
} from '../../../l10n';
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';
import {
  answerDocument,
  escapeHtml,
  shortAddress,
  shownPhoneNumber,
  spanishPortalUrl,
} from './answerMarkup';
import { confidentialCaseFaq } from './confidentialCaseFaq';
import { helpSettings, type HelpSettings } from './helpSettings';
import { FAQ } from './models/FAQ';
import { orvaneCardHelpFaq } from './orvaneCardHelpFaq';

/** The answer of a section header row. */
const title = 'title';

/** One row of the table in both languages: a question and its answer, or a section header. */
interface Row {
  /**
   * Both languages of a row are kept side by side, so the two lists cannot differ in length or
   * order: whatever stands at position 31 in English stands at position 31 in Spanish. A row
   * without one of the languages does not compile.
   */
  readonly en: FAQ;
  /**
   * Carries its own links as well as its own words. Where an answer points to the portal, the
   * Spanish side uses portalEs and the English side portal, so copying a paragraph from one side
   * to the other means changing the link variable too.
   */
  readonly es: FAQ;
}

/**
 * Takes the heading in each language, for example Account and Cuenta, and makes a row that has no
 * answer to open. The questions under it are simply the rows that follow until the next header;
 * nothing else ties them to their section, so moving a question past a header moves it to another
 * section.
 */
function section(en: string, es: string): Row {
  // Both sides get the same marker word, untranslated, because a header is recognised by comparing
  // the answer with it exactly. It follows that no real answer may consist of that single word.
  // The parameters en and es are plain strings here and hide the document helpers of the same
  // names further down.
  return { en: new FAQ(en, title), es: new FAQ(es, title) };
}

/**
 * Each language is a pair with the question first and the answer second. The types enforce two
 * strings per language but cannot tell one from the other, so a swapped pair compiles and shows
 * the answer as the question. The answer may be a full document made with en or es, or a plain
 * sentence passed as it is; the question is not wrapped in either case.
 */
function question(en: readonly [string, string], es: readonly [string, string]): Row {
  // Spreading works because the pair has the same order as the FAQ constructor's arguments. The
  // names en and es mean the two pairs here, not the document helpers.
  return { en: new FAQ(...en), es: new FAQ(...es) };
}

/** A row kept in a module of its own, which other screens show too. */
function shared(faq: (l10n: AppLocalizations) => FAQ): Row {
  // The function given is run once per language with a localisation object made for the purpose,
  // since a row needs both sides whatever language the app is in. It gets just that one argument,
  // so confidentialCaseFaq falls back to its default portal address. That default is read from the
  // settings at the moment of the call, which keeps this row in step with the addresses that
  // rows() reads for itself.
  return { en: faq(new AppLocalizationsEn()), es: faq(new AppLocalizationsEs()) };
}

/**
 * Wraps a body in a document marked as English. The body goes in unchanged, markup included, so a
 * setting placed in it has to be escaped beforehand; that is why rows() prepares its values before
 * the first row. The language mark has to match the side of the row it is used on: an English
 * document on a Spanish row fails the table's test.
 */
const en = (body: string) => answerDocument('en', body);
/**
 * The Spanish counterpart of en, with the same demand on its body. The plain-sentence answers use
 * neither helper and so carry no language mark of their own.
 */
const es = (body: string) => answerDocument('es', body);

/** The table's rows, built from the settings in force. */
function rows(): Row[] {
  // The settings are read inside rows() and not when the module loads, so a changed address shows
  // up in the next list without a reload, while lists already handed out keep the old one.
  // Escaping matters because the value lands inside a double-quoted href: an ampersand in a query
  // string has to be written as an entity, and a double quote would otherwise end the attribute
  // early.
  const portal = escapeHtml(urlLaunchSettings.portalHomePageUrl);
  // The Spanish address is worked out first and escaped afterwards. The other way round, the URL
  // parser would receive entities in place of the real characters. Only the scheme and host of the
  // setting survive: the path becomes /s/ and the query language=es, whatever path or query the
  // home page had. A setting that cannot be parsed as a URL is used unchanged, so the Spanish
  // answers then link to the same address as the English ones.
  const portalEs = escapeHtml(spanishPortalUrl(urlLaunchSettings.portalHomePageUrl));
  // The visible text of the portal links, in both languages: the host alone, without scheme, path
  // or query. A port that is not the scheme's default stays in it. One name is enough because the
  // Spanish address keeps the host of the setting it is built from. If the setting is not a valid
  // URL the whole text is shown, which is why the result is escaped as well.
  const portalName = escapeHtml(shortAddress(urlLaunchSettings.portalHomePageUrl));
  // The number as dialled, for the tel links. It stays apart from the form shown to the reader so
  // that a change in how numbers are displayed cannot alter what is dialled.
  const memberServices = escapeHtml(urlLaunchSettings.memberServicesTelephone);
  // The same number for reading: 18005550100 is shown as 1-800-555-0100. Only eleven digits that
  // begin with 1 are split in this way; any other value, such as a short code or a number already
  // written with hyphens, is shown as it was entered. Formatting comes before escaping because the
  // pattern has to see the raw setting. The answers about requesting a new Perimo or Grevia card
  // use this form alone, as text without a link.
  const memberServicesShown = escapeHtml(
    shownPhoneNumber(urlLaunchSettings.memberServicesTelephone),
  );
  // Copies the help settings into an object with the same names and escaped values, so the
  // templates below can insert s.lantryAgencyLocatorUrl and the like directly, and a setting added
  // later is escaped without a change here. The casts are needed because Object.entries and
  // Object.fromEntries lose the exact key names. They also assert that each value is text; one
  // that is not would fail in escapeHtml and no list would be built. An answer that reads
  // helpSettings itself would bypass the escaping.
  const s = Object.fromEntries(
    (Object.entries(helpSettings) as [keyof HelpSettings, string][]).map(([name, value]) => [
      name,
      escapeHtml(value),
    ]),
  ) as Record<keyof HelpSettings, string>;

  // Array order is list order, and the tests pin it: headers at rows 0, 13, 19, 22, 28, 35, 39,
  // 46, 50 and 54, the shared answers at 2 and 34. One more Account question moves App features
  // from 13 to 14 and all later rows with it. Use backquotes where an answer inserts a value; in
  // ordinary quotes the placeholder would appear as text. Figures such as 90 days, 10 pages, 10 MB
  // and 15 minutes are fixed wording, not settings, so a changed limit has to be edited in both
  // languages.
  return [
    // ---- Account ----
    section('Account', 'Cuenta'),
    question(
      [
        'Who can create an Vantrel account?',
        en(
          '<p>To have an Vantrel account, you have to be the person who applied for benefits or that person’s spouse.</p><p>You can create an account in this app: on the welcome screen or the log-in screen, tap Create account and follow the steps. You will need your Social Security number, Perimo ID, case number or Orvane card number to find your case.</p>',
        ),
      ],
      [
        '¿Quién puede crear una cuenta Vantrel?',
        es(
          '<p>Para tener una cuenta Vantrel, usted tiene que ser la persona que solicitó los beneficios o el cónyuge de esa persona.</p><p>Puede crear una cuenta en esta app: en la pantalla de bienvenida o en la de inicio de sesión, toque Crear cuenta y siga los pasos. Necesitará su número de Seguro Social, su ID de Perimo, su número de caso o el número de su tarjeta Orvane para encontrar su caso.</p>',
        ),
      ],
    ),
    shared(confidentialCaseFaq),
    question(
      [
        'I created a user ID and password when I applied online. Do I use the same user ID and password to log into this app?',
        en(
          '<p>Yes. This app uses your Vantrel account. Log in with the same user ID and password you use on the Vantrel website.</p>',
        ),
      ],
      [
        'Creé una ID de usuario y una contraseña cuando presenté mi solicitud en línea. ¿Uso la misma ID de usuario y contraseña para iniciar sesión en esta app?',
        es(
          '<p>Sí. Esta app usa su cuenta Vantrel. Inicie sesión con la misma ID de usuario y contraseña que usa en el sitio web de Vantrel.</p>',
        ),
      ],
    ),
    question(
      [
        'What should I do if I forget my user ID?',
        en(
          '<p>On the log-in screen, tap Forgot user ID. You will be asked for your date of birth, your Social Security number or case PIN, and the answers to your secret questions. Then the app shows your user ID.</p>',
        ),
      ],
      [
        '¿Qué debo hacer si olvido mi ID de usuario?',
        es(
          '<p>En la pantalla de inicio de sesión, toque ¿Olvidó su ID de usuario? Se le pedirá su fecha de nacimiento, su número de Seguro Social o el PIN del caso y las respuestas a sus preguntas secretas. Luego la app le muestra su ID de usuario.</p>',
        ),
      ],
    ),
    question(
      [
        'Can I change my user ID?',
        en(
          '<p>No. Your user ID cannot be changed. If you no longer want to use it, you can create a new account.</p>',
        ),
      ],
      [
        '¿Puedo cambiar mi ID de usuario?',
        es(
          '<p>No. Su ID de usuario no se puede cambiar. Si ya no quiere usarla, puede crear una cuenta nueva.</p>',
        ),
      ],
    ),
    question(
      [
        'What should I do if I forget my password?',
        en(
          '<p>On the log-in screen, tap Forgot password. Enter your user ID, confirm who you are and answer your secret questions. Then you can choose a new password.</p>',
        ),
      ],
      [
        '¿Qué debo hacer si olvido mi contraseña?',
        es(
          '<p>En la pantalla de inicio de sesión, toque ¿Olvidó su contraseña? Escriba su ID de usuario, confirme quién es y conteste sus preguntas secretas. Luego puede escoger una contraseña nueva.</p>',
        ),
      ],
    ),
    question(
      [
        'How do I change my password?',
        en(
          `<p>Log in to your account on the Vantrel website at <a href="${portal}">${portalName}</a> and change your password there. If you forgot your password, tap Forgot password on the log-in screen of this app.</p>`,
        ),
      ],
      [
        '¿Cómo cambio mi contraseña?',
        es(
          `<p>Inicie sesión en su cuenta en el sitio web de Vantrel en <a href="${portalEs}">${portalName}</a> y cambie su contraseña allí. Si olvidó su contraseña, toque ¿Olvidó su contraseña? en la pantalla de inicio de sesión de esta app.</p>`,
        ),
      ],
    ),
    question(
      [
        'What should I do if I forget the answers to my secret questions?',
        en(
          `<p>Log in to this app and choose new secret questions and answers under Settings, Change secret questions. If you cannot log in, call Member Services at <a href="tel:${memberServices}">${memberServicesShown}</a>.</p>`,
        ),
      ],
      [
        '¿Qué debo hacer si olvido las respuestas a mis preguntas secretas?',
        es(
          `<p>Inicie sesión en esta app y escoja preguntas y respuestas secretas nuevas en Configuraciones, Cambiar las preguntas secretas. Si no puede iniciar sesión, llame a Servicios del Miembro al <a href="tel:${memberServices}">${memberServicesShown}</a>.</p>`,
        ),
      ],
    ),
    question(
      [
        'How do I change my secret questions?',
        en(
          '<p>Log in, open the menu and tap Settings. Then tap Change secret questions, choose two questions and answer them.</p>',
        ),
      ],
      [
        '¿Cómo cambio mis preguntas secretas?',
        es(
          '<p>Inicie sesión, abra el menú y toque Configuraciones. Luego toque Cambiar las preguntas secretas, escoja dos preguntas y contéstelas.</p>',
        ),
      ],
    ),
    question(
      [
        'What should I do if I get locked out of my account?',
        en(
          `<p>After too many tries with a wrong password, your account is locked for a while to keep it safe. Wait and try again later, or tap Forgot password on the log-in screen to choose a new one. If you still cannot log in, call Member Services at <a href="tel:${memberServices}">${memberServicesShown}</a>.</p>`,
        ),
      ],
      [
        '¿Qué debo hacer si mi cuenta queda bloqueada?',
        es(
          `<p>Después de demasiados intentos con una contraseña equivocada, su cuenta se bloquea por un tiempo para protegerla. Espere y vuelva a intentarlo más tarde, o toque ¿Olvidó su contraseña? en la pantalla de inicio de sesión para escoger una nueva. Si todavía no puede iniciar sesión, llame a Servicios del Miembro al <a href="tel:${memberServices}">${memberServicesShown}</a>.</p>`,
        ),
      ],
    ),
    question(
      [
        'How will my email address be used?',
        en(
          '<p>We use your email address to send you messages about your account, your benefits and the programs you may be eligible for, as you choose in your contact preferences. We do not share it for advertising.</p>',
        ),
      ],
      [
        '¿Cómo se usará mi correo electrónico?',
        es(
          '<p>Usamos su correo electrónico para enviarle mensajes sobre su cuenta, sus beneficios y los programas para los que podría ser elegible, según lo que escoja en sus preferencias de contacto. No lo compartimos para publicidad.</p>',
        ),
      ],
    ),
    question(
      [
        'How do I manage or deactivate my account?',
        en(
          `<p class="hyperlink">To manage or deactivate your account, call Perimo Member Services at <a href="tel:${memberServices}">${memberServicesShown}</a>.</p>`,
        ),
      ],
      [
        '¿Cómo administro o desactivo mi cuenta?',
        es(
          `<p class="hyperlink">Para administrar o desactivar su cuenta, llame a Servicios del Miembro de Perimo al <a href="tel:${memberServices}">${memberServicesShown}</a>.</p>`,
        ),
      ],
    ),

    // ---- App features ----
    section('App features', 'Características de la app'),
    question(
      [
        'What can I do using this app?',
        en(
          '<p>With this app you can:</p><ul><li>See your cases, programs and benefits, with their status and renewal dates.</li><li>See your Orvane card balance and recent card activity.</li><li>View your digital Perimo and Grevia cards.</li><li>See which documents you need to send, and send them with your phone’s camera or files.</li><li>Follow the progress of your application.</li><li>Update your contact information and your message preferences.</li></ul>',
        ),
      ],
      [
        '¿Qué puedo hacer con esta app?',
        es(
          '<p>Con esta app usted puede:</p><ul><li>Ver sus casos, programas y beneficios, con su estado y sus fechas de renovación.</li><li>Ver el saldo de su tarjeta Orvane y la actividad reciente de la tarjeta.</li><li>Ver sus tarjetas digitales de Perimo y Grevia.</li><li>Ver qué documentos necesita enviar y enviarlos con la cámara o los archivos de su teléfono.</li><li>Seguir el progreso de su solicitud.</li><li>Actualizar su información de contacto y sus preferencias de mensajes.</li></ul>',
        ),
      ],
    ),
    question(
      [
        'Can I use this app to apply for programs and benefits?',
        en(
          `<p>No.</p><div class="hyperlink">You can apply for health care, Harvo and Talmira Medicaid on <a href="${portal}">the Vantrel website</a>.</div><div class="hyperlink">You can apply for Child Care on the <a href="${s.childCareParentPortalUrl}">Child Care parent portal</a>.</div><div class="hyperlink">You can also apply in person at <a href="${s.healthAgencyLocatorUrl}">your local agency</a>.</div><div class="hyperlink"><b>Lantry:</b> You can apply for Lantry in person at <a href="${s.lantryAgencyLocatorUrl}">your agency</a>.</div>`,
        ),
      ],
      [
        '¿Puedo usar esta app para solicitar programas y beneficios?',
        es(
          `<p>No.</p><div class="hyperlink">Puede solicitar cuidado de la salud, Harvo y Talmira Medicaid en <a href="${portalEs}">el sitio web de Vantrel</a>.</div><div class="hyperlink">Puede solicitar Child Care en el <a href="${s.childCareParentPortalUrl}">portal de padres de Child Care</a>.</div><div class="hyperlink">También puede presentar su solicitud en persona en <a href="${s.healthAgencyLocatorUrl}">su agencia local</a>.</div><div class="hyperlink"><b>Lantry:</b> Puede solicitar Lantry en persona en <a href="${s.lantryAgencyLocatorUrl}">su agencia</a>.</div>`,
        ),
      ],
    ),
    question(
      [
        'Can I use this app to renew programs and benefits?',
        en(
          `<p>No.</p><div class="hyperlink">You can renew health care, Harvo and Talmira Medicaid on <a href="${portal}">the Vantrel website</a>.</div><div class="hyperlink">You can renew Child Care on the <a href="${s.childCareParentPortalUrl}">Child Care parent portal</a>.</div><div class="hyperlink"><b>Lantry:</b> To renew, contact <a href="${s.lantryAgencyLocatorUrl}">your Lantry agency</a>.</div>`,
        ),
      ],
      [
        '¿Puedo usar esta app para renovar programas y beneficios?',
        es(
          `<p>No.</p><div class="hyperlink">Puede renovar cuidado de la salud, Harvo y Talmira Medicaid en <a href="${portalEs}">el sitio web de Vantrel</a>.</div><div class="hyperlink">Puede renovar Child Care en el <a href="${s.childCareParentPortalUrl}">portal de padres de Child Care</a>.</div><div class="hyperlink"><b>Lantry:</b> Para renovar, contacte a <a href="${s.lantryAgencyLocatorUrl}">su agencia de Lantry</a>.</div>`,
        ),
      ],
    ),
    question(
      [
        'Can I use this app to report changes to my case?',
        en(
          `<p>No.</p><div class="hyperlink">You can report changes for health care, Harvo and Talmira Medicaid on <a href="${portal}">the Vantrel website</a>.</div><div class="hyperlink">You can also report them at <a href="${s.healthAgencyLocatorUrl}">your local agency</a>.</div><div class="hyperlink">You can report changes for Child Care to <a href="${s.childCareWhereToApplyUrl}">your Child Care agency</a>.</div><div class="hyperlink"><b>Lantry:</b> To report a change, contact <a href="${s.lantryAgencyLocatorUrl}">your Lantry agency</a>.</div><p>You can update your address, phone number and email address in this app under Update contact info.</p>`,
        ),
      ],
      [
        '¿Puedo usar esta app para reportar cambios en mi caso?',
        es(
          `<p>No.</p><div>Puede reportar cambios de cuidado de la salud, Harvo y Talmira Medicaid en <a href="${portalEs}">el sitio web de Vantrel</a>.</div><div>También puede reportarlos en <a href="${s.healthAgencyLocatorUrl}">su agencia local</a>.</div><div>Puede reportar cambios de Child Care a <a href="${s.childCareWhereToApplyUrl}">su agencia de Child Care</a>.</div><div><b>Lantry:</b> Para reportar un cambio, contacte a <a href="${s.lantryAgencyLocatorUrl}">su agencia de Lantry</a>.</div><p>Puede actualizar su dirección, su número de teléfono y su correo electrónico en esta app en Actualizar información de contacto.</p>`,
        ),
      ],
    ),
    question(
      [
        'Can I use this app to request changes to my Child Care authorization?',
        en(
          `<p>No.</p><div class="hyperlink">You can request changes on the <a href="${s.childCareParentPortalUrl}">Child Care parent portal</a>.</div><div class="hyperlink">You can also contact <a href="${s.childCareWhereToApplyUrl}">your Child Care agency</a>.</div>`,
        ),
      ],
      [
        '¿Puedo usar esta app para solicitar cambios en mi autorización de Child Care?',
        es(
          `<p>No.</p><div>Puede solicitar cambios en el <a href="${s.childCareParentPortalUrl}">portal de padres de Child Care</a>.</div><div>También puede contactar a <a href="${s.childCareWhereToApplyUrl}">su agencia de Child Care</a>.</div>`,
        ),
      ],
    ),

    // ---- Benefits information ----
    section('Benefits information', 'Información de beneficios'),
    question(
      [
        'Is my benefits information current?',
        en(
          '<p>Yes. Each time you log in or open My benefits, the app gets your information from the agency’s records. A change your agency has just made may take a day to show.</p>',
        ),
      ],
      [
        '¿Está al día mi información de beneficios?',
        es(
          '<p>Sí. Cada vez que inicia sesión o abre Mis beneficios, la app obtiene su información de los registros de la agencia. Un cambio que su agencia acaba de hacer puede tardar un día en aparecer.</p>',
        ),
      ],
    ),
    question(
      [
        'Why are reminders showing on my benefits screen?',
        en(
          '<p>Reminders tell you about something you need to do to keep your benefits, such as a renewal that is due, documents you need to send or a premium payment. A reminder goes away once the agency has what it needs.</p>',
        ),
      ],
      [
        '¿Por qué aparecen recordatorios en mi pantalla de beneficios?',
        es(
          '<p>Los recordatorios le avisan de algo que necesita hacer para mantener sus beneficios, como una renovación pendiente, documentos que necesita enviar o un pago de prima. Un recordatorio desaparece cuando la agencia tiene lo que necesita.</p>',
        ),
      ],
    ),

    // ---- Digital Perimo and Grevia cards ----
    section('Digital Perimo and Grevia cards', 'Tarjetas digitales de Perimo y Grevia'),
    question(
      [
        'Whose digital Perimo card can I view?',
        'You can view the digital Perimo card of each person in your household who is covered by Perimo on your case.',
      ],
      [
        '¿De quién puedo ver la tarjeta digital de Perimo?',
        'Puede ver la tarjeta digital de Perimo de cada persona de su hogar que tiene cobertura de Perimo en su caso.',
      ],
    ),
    question(
      [
        'Whose digital Grevia card can I view?',
        'You can view the digital Grevia card of each person in your household who is enrolled in Grevia on your case.',
      ],
      [
        '¿De quién puedo ver la tarjeta digital de Grevia?',
        'Puede ver la tarjeta digital de Grevia de cada persona de su hogar que está inscrita en Grevia en su caso.',
      ],
    ),
    question(
      [
        'Where can I view my digital Perimo or Grevia card?',
        'Open the menu and tap the card under Benefit cards, or tap the card on your benefits screen.',
      ],
      [
        '¿Dónde puedo ver mi tarjeta digital de Perimo o Grevia?',
        'Abra el menú y toque la tarjeta en Tarjetas de beneficios, o toque la tarjeta en su pantalla de beneficios.',
      ],
    ),
    question(
      [
        'Can I download a PDF version of my Perimo or Grevia card?',
        'Yes. On the digital card, tap the button to open the card as a PDF. You can then save or print it.',
      ],
      [
        '¿Puedo descargar una versión PDF de mi tarjeta de Perimo o Grevia?',
        'Sí. En la tarjeta digital, toque el botón para abrir la tarjeta como PDF. Luego puede guardarla o imprimirla.',
      ],
    ),
    question(
      [
        'How can I request a new Perimo or Grevia card?',
        en(
          `<div class="hyperlink">Log in to <a href="${portal}">|~Vantrel|~</a> and request a new card from your Vantrel account’s benefits page, or call Member Services at ${memberServicesShown}.</div>`,
        ),
      ],
      [
        '¿Cómo puedo solicitar una tarjeta nueva de Perimo o Grevia?',
        es(
          `<div class="hyperlink">Inicie sesión en <a href="${portalEs}">|~Vantrel|~</a> y solicite una tarjeta nueva en la página de beneficios de su cuenta Vantrel, o llame a Servicios del Miembro al ${memberServicesShown}.</div>`,
        ),
      ],
    ),

    // ---- Velland Orvane card ----
    section('Velland Orvane card', 'Tarjeta Orvane de Velland '),
    question(
      [
        'How do I see my current balance?',
        'Open the menu and tap Velland Orvane card. Your current balance shows at the top of the card screen.',
      ],
      [
        '¿Cómo veo mi saldo actual?',
        'Abra el menú y toque Tarjeta Orvane de Velland. Su saldo actual aparece arriba en la pantalla de la tarjeta.',
      ],
    ),
    question(
      [
        'Can I view information about my next deposit?',
        'Yes. When a deposit is scheduled, the card screen shows its date and amount.',
      ],
      [
        '¿Puedo ver información sobre mi próximo depósito?',
        'Sí. Cuando hay un depósito programado, la pantalla de la tarjeta muestra su fecha y su cantidad.',
      ],
    ),
    question(
      [
        'What if I want to view Orvane card activity older than 90 days ago?',
        en(
          `<div class="hyperlinkMulti">This app shows the last 90 days. For older activity, visit the <a href="${s.orvaneCardholderPortalUrl}">cardholder portal</a> or its <a href="${s.orvaneCardholderMobileUrl}">mobile site</a>, or read more on the <a href="${s.orvaneCardPageUrl}">Halmor website</a>.</div>`,
        ),
      ],
      [
        '¿Qué pasa si quiero ver la actividad de la tarjeta Orvane de hace más de 90 días?',
        es(
          `<div class="hyperlinkMulti">Esta app muestra los últimos 90 días. Para ver actividad más antigua, visite el <a href="${s.orvaneCardholderPortalUrl}">portal del titular</a> o su <a href="${s.orvaneCardholderMobileUrl}">sitio móvil</a>, o lea más en el <a href="${s.orvaneCardPageUrl}">sitio web del Halmor</a>.</div>`,
        ),
      ],
    ),
    question(
      [
        'What if I want to search activity by a specific store?',
        'On the card screen, tap Search and type the store’s name. The app lists the activity of the last 90 days at that store.',
      ],
      [
        '¿Qué pasa si quiero buscar la actividad de una tienda específica?',
        'En la pantalla de la tarjeta, toque Buscar y escriba el nombre de la tienda. La app muestra la actividad de los últimos 90 días en esa tienda.',
      ],
    ),
    question(
      [
        'What if I want to do a new activity search?',
        'Clear your search or change the filters, then search again.',
      ],
      [
        '¿Qué pasa si quiero hacer una búsqueda nueva de actividad?',
        'Borre su búsqueda o cambie los filtros, y vuelva a buscar.',
      ],
    ),
    shared(orvaneCardHelpFaq),

    // ---- HMO Enrollment ----
    section('HMO Enrollment', 'Inscripción en un HMO'),
    question(
      [
        'What does it mean if someone is not enrolled in a HMO at this time?',
        en(
          '<p>That person does not have a health plan (HMO) yet. They may still get care through Perimo. If they need to choose a plan, the agency will send them a letter.</p>',
        ),
      ],
      [
        '¿Qué significa si alguien no está inscrito en un HMO en este momento?',
        es(
          '<p>Esa persona todavía no tiene un plan de salud (HMO). Aún puede recibir atención por medio de Perimo. Si necesita escoger un plan, la agencia le enviará una carta.</p>',
        ),
      ],
    ),
    question(
      [
        'I already chose the HMO I want to be enrolled in. Why can’t I see my HMO contact information yet?',
        'It can take up to 45 days for a new enrollment to be finished.<br><br>Your HMO’s contact information shows here once the enrollment has started.',
      ],
      [
        'Ya escogí el HMO en el que quiero inscribirme. ¿Por qué todavía no puedo ver la información de contacto de mi HMO?',
        'Una inscripción nueva puede tardar hasta 45 días en terminarse.<br><br>La información de contacto de su HMO aparece aquí cuando la inscripción ha comenzado.',
      ],
    ),
    question(
      [
        'Why can’t I see my HMO enrollment start date or end date?',
        'The dates show once your HMO enrollment has been processed. An enrollment with no end date goes on until it changes.',
      ],
      [
        '¿Por qué no puedo ver la fecha de inicio o de fin de mi inscripción en el HMO?',
        'Las fechas aparecen cuando su inscripción en el HMO ha sido procesada. Una inscripción sin fecha de fin continúa hasta que cambie.',
      ],
    ),

    // ---- Document submission ----
    section('Document submission', 'Entrega del documento'),
    question(
      [
        'Who can use this app to submit documents?',
        en(
          '<p>Anyone who is logged in can send documents for the cases on their account, whether or not the agency has asked for them.</p>',
        ),
      ],
      [
        '¿Quién puede usar esta app para entregar documentos?',
        es(
          '<p>Cualquier persona que haya iniciado sesión puede enviar documentos para los casos de su cuenta, los haya pedido o no la agencia.</p>',
        ),
      ],
    ),
    question(
      [
        'Why is a document I submitted still showing on my needed documents list?',
        en(
          '<p>The agency has to review a document before it comes off the list. This can take a few days. You can see what you sent under Submitted documents.</p>',
        ),
      ],
      [
        '¿Por qué un documento que entregué todavía aparece en mi lista de documentos necesarios?',
        es(
          '<p>La agencia tiene que revisar un documento antes de quitarlo de la lista. Esto puede tardar unos días. Puede ver lo que envió en Documentos entregados.</p>',
        ),
      ],
    ),
    question(
      [
        'If I don’t submit a document I uploaded, will it be saved?',
        en(
          '<p>No. Pages you add are sent to the agency only when you tap Submit. If you leave before that, the pages are not kept and you will have to add them again.</p>',
        ),
      ],
      [
        'Si no entrego un documento que cargué, ¿se guardará?',
        es(
          '<p>No. Las páginas que agrega se envían a la agencia solo cuando toca Entregar. Si sale antes, las páginas no se guardan y tendrá que agregarlas otra vez.</p>',
        ),
      ],
    ),
    question(
      [
        'Will the photos I take using the app be stored on my phone?',
        en(
          '<p>No. Photos you take in the app are used only for the document you are sending. They are not saved to your phone’s photos.</p>',
        ),
      ],
      [
        '¿Se guardarán en mi teléfono las fotos que tome con la app?',
        es(
          '<p>No. Las fotos que toma en la app se usan solo para el documento que está enviando. No se guardan en las fotos de su teléfono.</p>',
        ),
      ],
    ),
    question(
      [
        'How many pages can I add for each document?',
        en(
          '<p>You can add up to 10 pages for each document. If your document has more pages:</p><ol><li>Add the first 10 pages.</li><li>Tap Submit to send them.</li><li>Start a new upload.</li><li>Choose the same document type.</li><li>Choose the same case and person.</li><li>Add the next pages, up to 10.</li><li>Tap Submit.</li><li>Repeat until you have sent every page.</li></ol>',
        ),
      ],
      [
        '¿Cuántas páginas puedo agregar por cada documento?',
        es(
          '<p>Puede agregar hasta 10 páginas por cada documento. Si su documento tiene más páginas:</p><ol><li>Agregue las primeras 10 páginas.</li><li>Toque Entregar para enviarlas.</li><li>Comience una carga nueva.</li><li>Escoja el mismo tipo de documento.</li><li>Escoja el mismo caso y la misma persona.</li><li>Agregue las páginas siguientes, hasta 10.</li><li>Toque Entregar.</li><li>Repita hasta enviar todas las páginas.</li></ol>',
        ),
      ],
    ),
    question(
      [
        'What do I do if a photo is too large to upload?',
        en(
          '<p>Each photo must be under 10 MB. Take the photo again with the camera in the app, or choose a smaller picture or file.</p>',
        ),
      ],
      [
        '¿Qué hago si una foto es demasiado grande para cargarla?',
        es(
          '<p>Cada foto debe ser de menos de 10 MB. Tome la foto otra vez con la cámara de la app, o escoja una imagen o un archivo más pequeño.</p>',
        ),
      ],
    ),

    // ---- Notifications ----
    section('Notifications', 'Notificaciones'),
    question(
      [
        'What’s a push notification?',
        en(
          '<p>A push notification is a short message that the app shows on your phone, even when you are not using the app.</p>',
        ),
      ],
      [
        '¿Qué es una notificación automática?',
        es(
          '<p>Una notificación automática es un mensaje corto que la app muestra en su teléfono, aun cuando no está usando la app.</p>',
        ),
      ],
    ),
    question(
      [
        'What kind of push notifications will I get for this app?',
        en(
          '<p>You may get notifications about your benefits, such as a renewal that is due, and alerts about your Orvane card, such as possible fraud.</p>',
        ),
      ],
      [
        '¿Qué tipo de notificaciones automáticas recibiré de esta app?',
        es(
          '<p>Puede recibir notificaciones sobre sus beneficios, como una renovación pendiente, y alertas sobre su tarjeta Orvane, como un posible fraude.</p>',
        ),
      ],
    ),
    question(
      [
        'How do I turn the push notifications on or off?',
        en(
          '<p>The app asks the first time you open it. You can change your choice at any time in your phone’s settings, under notifications for this app.</p>',
        ),
      ],
      [
        '¿Cómo activo o desactivo las notificaciones automáticas?',
        es(
          '<p>La app le pregunta la primera vez que la abre. Puede cambiar su elección en cualquier momento en la configuración de su teléfono, en las notificaciones de esta app.</p>',
        ),
      ],
    ),

    // ---- Accessibility ----
    section('Accessibility', 'Accesibilidad'),
    question(
      [
        'Is this app accessible to people who are blind or have a vision disability?',
        en(
          '<p>Yes. The app works with the screen readers of your phone and follows your phone’s text size.</p>',
        ),
      ],
      [
        '¿Es esta app accesible para personas ciegas o con una discapacidad visual?',
        es(
          '<p>Sí. La app funciona con los lectores de pantalla de su teléfono y sigue el tamaño de texto de su teléfono.</p>',
        ),
      ],
    ),
    question(
      [
        'What operating system do I need to use this app?',
        en(
          '<p class="hyperlinkMulti">You need a phone with a current version of iOS or Android. Get the app from the <a href="pellwin_link:app_store">App Store</a> or the <a href="pellwin_link:play_store">Google Play Store</a>.</p>',
        ),
      ],
      [
        '¿Qué sistema operativo necesito para usar esta app?',
        es(
          '<p class="hyperlinkMulti">Necesita un teléfono con una versión actual de iOS o Android. Obtenga la app en el <a href="pellwin_link:app_store">App Store</a> o en el <a href="pellwin_link:play_store">Google Play Store</a>.</p>',
        ),
      ],
    ),
    question(
      [
        'Is the app available in multiple languages?',
        en(
          '<p>Yes. The app is available in English and Spanish. It uses the language of your phone.</p>',
        ),
      ],
      [
        '¿Está disponible la app en varios idiomas?',
        es(
          '<p>Sí. La app está disponible en inglés y en español. Usa el idioma de su teléfono.</p>',
        ),
      ],
    ),

    // ---- Security ----
    section('Security', 'Seguridad'),
    question(
      [
        'Is my information shared with anyone?',
        en(
          '<p class="hyperlinkMulti">Your information is shared only as the law allows. Read our <a href="pellwin_screen:privacy_policy">privacy policy</a> and our <a href="pellwin_screen:terms">terms of use</a> to learn more.</p>',
        ),
      ],
      [
        '¿Se comparte mi información con alguien?',
        es(
          '<p class="hyperlinkMulti">Su información se comparte solo como lo permite la ley. Lea nuestras <a href="pellwin_screen:privacy_policy">normas de confidencialidad</a> y nuestros <a href="pellwin_screen:terms">términos de uso</a> para saber más.</p>',
        ),
      ],
    ),
    question(
      [
        'What areas of my phone will this app access?',
        en(
          '<p>Only what you allow:</p><ul><li>The camera, photos and files, to send documents.</li><li>Notifications, to send you messages.</li><li>Fingerprint or face recognition, if you turn on biometric login.</li><li>The phone, when you tap a number to call it.</li></ul>',
        ),
      ],
      [
        '¿A qué partes de mi teléfono tendrá acceso esta app?',
        es(
          '<p>Solo a lo que usted permita:</p><ul><li>La cámara, las fotos y los archivos, para enviar documentos.</li><li>Las notificaciones, para enviarle mensajes.</li><li>La huella digital o el reconocimiento facial, si activa el acceso biométrico.</li><li>El teléfono, cuando toca un número para llamarlo.</li></ul>',
        ),
      ],
    ),
    question(
      [
        'Does the app time-out?',
        en(
          '<p>Yes. To keep your information safe, the app logs you out after 15 minutes of inactivity.</p>',
        ),
      ],
      [
        '¿Se cierra la sesión de la app por inactividad?',
        es(
          '<p>Sí. Para proteger su información, la app cierra su sesión después de 15 minutos de inactividad.</p>',
        ),
      ],
    ),
  ];
}

/**
 * The FAQ list: 58 rows, section headers (answer "title") and questions, in the active language.
 * A new list on every call.
 */
export function getFAQdata(l10n: AppLocalizations): FAQ[] {
  // Decided once, before the rows are built, so one list cannot mix languages. Spanish is the only
  // case tested for; a localisation that is not Spanish gets the English side.
  const spanish = isSpanish(l10n);
  // Each call builds both sides of all 58 rows, 116 FAQ objects, and returns one side: the first
  // row gives Cuenta in Spanish and Account otherwise. Since nothing is cached, a caller may sort
  // or filter its list without affecting another caller, but two results are equal by content and
  // not by identity. A screen that compares lists or rows by reference should therefore hold on to
  // one result instead of calling again on each render.
  return rows().map((row) => (spanish ? row.es : row.en));
}
