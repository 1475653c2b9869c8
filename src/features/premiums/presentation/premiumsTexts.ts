/*
 * Holds the premiums wording in English and Spanish as four tables passed to `defineTexts`: the
 * main screen, the history filters, the Pay tab and the outage notices. Fixed wording is a plain
 * string, while wording that carries a value is a function returning the finished text. Those
 * functions format nothing themselves, so dates, times and month names must arrive as display text
 * in the form the reader should see. Some sentences are kept in pieces, such as `helpLineBefore`
 * and `helpLineAfter`, and the spaces and full stops at their edges are what join them correctly
 * around whatever is drawn between. The exported types follow the English side of each table.
 */
import { defineTexts } from '../../../l10n';

/** The parts of the premiums screen's sentence on re-enrolment that the answer holds. */
function enrolmentRange(from: string, to: string, start?: string, end?: string): string {
  // Each prefix brings its own trailing space, so the date is appended directly. Only `undefined`
  // counts as a missing date; an empty string would still put its prefix into the sentence. The
  // filter must run before the join, because `join` turns an undefined entry into empty text but
  // keeps its separator, so an end date alone would otherwise begin with a stray comma.
  const parts = [
    start === undefined ? undefined : `${from}${start}`,
    end === undefined ? undefined : `${to}${end}`,
  ].filter((part) => part !== undefined);
  // The leading space belongs to the range and not to the sentence around it, so with no dates the
  // sentence closes up without a gap before its comma. With "May 1, 2026" and "July 31, 2026" the
  // English result is " from May 1, 2026, to July 31, 2026"; with only the end date it is " to
  // July 31, 2026".
  return parts.length === 0 ? '' : ` ${parts.join(', ')}`;
}

/** The premiums screen's texts: its tabs, the Status tab and the History tab with its cards. */
export const premiumsTexts = defineTexts({
  en: {
    premiums: 'Premiums',
    statusTab: 'Status',
    payTab: 'Pay',
    historyTab: 'History',
    alertBackgroundRRP:
      'If you need to enroll in the Ambrel Plus plan for childless adults again, you must pay your premium.',
    alertRRP: 'Please pay your premium right away.',
    // Unlike `rrp` and `due`, this has no wording for a missing date, so it can be used only once
    // the date is known. The sentence adds its own full stop after the date.
    alertMonths11And12: (date: string) =>
      `To stay enrolled in Ambrel Plus, you must pay the total amount you owe by ${date}.`,
    nothingDue: "You don't have a payment due right now.",
    backgroundRRPRegular:
      'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. ',
    backgroundRRPBold:
      'You don’t need to pay this premium to keep getting your current health care benefits.',
    /** A date the answer lacks is left out. */
    rrp: (start?: string, end?: string) =>
      `Since you haven’t paid your premium, you can’t enroll in the Ambrel Plus plan for childless adults${enrolmentRange('from ', 'to ', start, end)}, unless you pay the total amount you owe.`,
    // The number of months is text, not a number, and goes in unchanged: "3" gives "Unpaid
    // premiums: 3 months".
    unpaidPremiums: (months: string) => `Unpaid premiums: ${months} months`,
    minimumPayment: 'Minimum payment:',
    /** A due date the answer lacks is left out. */
    due: (date?: string) => (date === undefined ? 'Due' : `Due ${date}`),
    totalAmountYouOwe: 'Total amount you owe',
    payNow: 'Pay now',
    // The caller supplies both the count and its plural category, for example from
    // `Intl.PluralRules`, and nothing here checks that they agree. Category "one" selects a
    // sentence that leaves the number out; every other category prints it. In English 0 falls
    // under "other", so it would read "You have 0 pending payments.", and a caller that wants no
    // notice for zero has to decide that before calling.
    pendingPaymentNotice: (count: number, plural: Intl.LDMLPluralRule) =>
      plural === 'one' ? 'You have a pending payment.' : `You have ${count} pending payments.`,
    helpLineBefore: 'If you need help paying your premium, call ',
    helpLineAfter: '. You may be able to get help if money is available.',
    premiumExplanation:
      'A premium is a set amount of money you pay each month to get Ambrel Plus benefits. We will charge you a premium each month. However, you don’t need to pay until your renewal due date or until your Ambrel Plus benefits end. If you don’t pay by then, you may not be able to enroll in Ambrel Plus for up to six months or until you pay the total amount you owe.',
    premiumDetails: 'Premium details',
    currentPremiumIs: 'Your household’s current premium is:',
    perMonth: ' per month',
    nextStatementOn: 'Your next statement will be sent on:',
    pendingPayments: 'Pending payments',
    paymentIdSubtitle: (id: string) => `Payment ID ${id},, with,,,`,
    recentActivity: 'Recent premium activity',
    // The month is inserted as given, so it must already be named in English: "January 2026" gives
    // "Premium for January 2026".
    premiumFor: (month: string) => `Premium for ${month}`,
    payment: 'Payment',
    viewAllHistory: 'View all history',
    needHelp: 'Need help?',
    commonQuestions: 'Here are some commonly asked questions.',
    faqWhatIsEPayment: 'What is the State of Velland e-Payment Services?',
    faqWhoToContact: 'Who can I contact if I need help when paying online?',
    faqIfIDontPay: 'What happens if I don’t pay my premium?',
    dontSeeYourQuestion: "Don't see your question?",
    readOurFaqs: 'Read our FAQs',
    filters: 'Filters',
    // Zero is not treated specially and would read "Filters (0)". The plain `filters` text is the
    // label without a number, and choosing between the two is left to the caller.
    filtersCounted: (count: number) => `Filters (${count})`,
    showMore: 'Show more',
    statusDeclined: 'Declined',
    statusRefund: 'Refunded',
    statusPending: 'Pending',
    statusProcessed: 'Processed',
    statusUnpaid: 'Unpaid',
    methodAch: 'Checking or savings account',
    methodCreditOrDebit: 'Credit or debit card',
    methodCheckOrMoneyOrder: 'Check or money order',
    methodDeclined: 'Declined',
    methodRefund: 'Refunds',
  },
  es: {
    premiums: 'Primas',
    statusTab: 'Estatus',
    payTab: 'Pagar',
    historyTab: 'Historia',
    alertBackgroundRRP:
      'Si necesita inscribirse de nuevo en el plan de Ambrel Plus para adultos sin niños, debe pagar su prima.',
    alertRRP: 'Por favor pague su prima inmediatamente.',
    // The date closes the sentence here as in English, so the same argument fits both languages as
    // long as it is written for a Spanish reader.
    alertMonths11And12: (date: string) =>
      `Para continuar inscrito en Ambrel Plus, debe pagar la cantidad total que debe para ${date}.`,
    nothingDue: 'Ahora mismo no tiene un pago que se debe.',
    backgroundRRPRegular:
      'Tiene una prima sin pagar de cuando usted estaba inscrito en el plan de Ambrel Plus para adultos sin niños. ',
    backgroundRRPBold:
      'No necesita pagar esta prima para continuar recibiendo sus beneficios del cuidado de la salud actuales.',
    // Shares `enrolmentRange` with the English text and passes Spanish prefixes, so missing dates
    // are handled alike in both. With both dates the range reads " de …, a …" directly after "sin
    // niños"; with neither, the comma follows that word at once.
    rrp: (start?: string, end?: string) =>
      `Puesto que no ha pagado su prima, no puede inscribirse en el plan de Ambrel Plus para adultos sin niños${enrolmentRange('de ', 'a ', start, end)}, a menos que pague la cantidad total que debe.`,
    // The Spanish label ends with the value itself: "3" gives "Primas sin pagar: 3".
    unpaidPremiums: (months: string) => `Primas sin pagar: ${months}`,
    minimumPayment: 'Pago mínimo:',
    // Only `undefined` selects the bare "Se debe". An empty string would take the other branch and
    // leave a trailing space.
    due: (date?: string) => (date === undefined ? 'Se debe' : `Se debe ${date}`),
    totalAmountYouOwe: 'Cantidad total que debe',
    payNow: 'Pague ahora',
    // The category has to come from Spanish plural rules. Those also have "many", used for round
    // millions, which takes the same branch as "other" because only "one" is tested.
    pendingPaymentNotice: (count: number, plural: Intl.LDMLPluralRule) =>
      plural === 'one' ? 'Tiene un pago pendiente.' : `Tiene ${count} de pagos pendientes.`,
    helpLineBefore: 'Si necesita ayuda para pagar su prima, llame al ',
    helpLineAfter: '. Es posible que podría obtener ayuda si hay dinero disponible.',
    premiumExplanation:
      'Una prima es una cantidad de dinero establecida que usted paga cada mes para recibir los beneficios de Ambrel Plus. Le cobraremos una prima cada mes. Sin embargo, no necesita pagar hasta la fecha de vencimiento de su renovación o hasta que terminen sus beneficios de Ambrel Plus. Si para entonces no paga, podría no poder inscribirse en Ambrel Plus hasta por seis meses o hasta que pague la cantidad total que debe.',
    premiumDetails: 'Detalles de la prima',
    currentPremiumIs: 'La prima actual de su hogar es:',
    perMonth: ' por mes',
    nextStatementOn: 'Se enviará su próxima declaración el:',
    pendingPayments: 'Pagos pendientes',
    paymentIdSubtitle: (id: string) => `ID de pago ${id},, con,,,`,
    recentActivity: 'Actividad reciente de la prima',
    // Needs the month named in Spanish: "enero de 2026" gives "Prima para enero de 2026".
    premiumFor: (month: string) => `Prima para ${month}`,
    payment: 'Pago',
    viewAllHistory: 'Ver toda la historia',
    needHelp: '¿Necesita ayuda?',
    commonQuestions: 'Estas son algunas preguntas comunes.',
    faqWhatIsEPayment: '¿Qué es State of Velland e-Payment Services?',
    faqWhoToContact: '¿A quién puedo contactar si necesito ayuda cuando pago por el Internet?',
    faqIfIDontPay: '¿Qué pasa si no pago mi prima?',
    dontSeeYourQuestion: '¿No ve su pregunta?',
    readOurFaqs: 'Lea nuestras FAQs',
    filters: 'Filtros',
    // Follows the English form, with the count in parentheses and no separate wording for zero or
    // one.
    filtersCounted: (count: number) => `Filtros (${count})`,
    showMore: 'Mostrar más',
    statusDeclined: 'Rechazado',
    statusRefund: 'Reembolsado',
    statusPending: 'Pendiente',
    statusProcessed: 'Procesado',
    statusUnpaid: 'Sin pagar',
    methodAch: 'Cuenta de cheques o ahorros',
    methodCreditOrDebit: 'Tarjeta de crédito o débito',
    methodCheckOrMoneyOrder: 'Cheque o giro postal',
    methodDeclined: 'Rechazado',
    methodRefund: 'Reembolsos',
  },
});

/**
 * Derived from the English entry, so a key added, renamed or given new parameters there changes
 * this type too. Code that receives texts through it can handle either language without knowing
 * which one it holds.
 */
export type PremiumsTexts = (typeof premiumsTexts)['en'];

/** The filter screen's texts. */
export const historyFiltersTexts = defineTexts({
  en: {
    filters: 'Filters',
    close: 'Close',
    resetFilters: 'Reset filters',
    dates: 'Dates',
    startDate: 'Start date',
    endDate: 'End date',
    // English in both languages.
    startDateRequired: 'Start date required',
    endDateRequired: 'End date required',
    activities: 'Activities',
    payments: 'Payments',
    statements: 'Statements',
    refunds: 'Refunds',
    paymentMethods: 'Payment methods',
    creditOrDebitCard: 'Credit or debit card',
    checkingOrSavingsAccount: 'Checking or savings account',
    checkOrMoneyOrder: 'Check or money order',
    donation: 'Donation',
    cancel: 'Cancel',
    applyFilters: 'Apply filters',
    done: 'Done',
    month: 'Month',
    day: 'Day',
    year: 'Year',
  },
  es: {
    filters: 'Filtros',
    close: 'Cerrar',
    resetFilters: 'Restablecer Filtros',
    dates: 'Fechas',
    startDate: 'Fecha de inicio',
    endDate: 'Fecha del fin',
    startDateRequired: 'Start date required',
    endDateRequired: 'End date required',
    activities: 'Actividades',
    payments: 'Pagos',
    statements: 'Declaraciones',
    refunds: 'Reembolsos',
    paymentMethods: 'Métodos de pago',
    creditOrDebitCard: 'Tarjeta de crédito o débito',
    checkingOrSavingsAccount: 'Cuenta de cheques o ahorros',
    checkOrMoneyOrder: 'Cheque o giro postal',
    donation: 'Donación',
    cancel: 'Cancelar',
    applyFilters: 'Aplicar filtros',
    done: 'Terminado',
    month: 'Mes',
    day: 'Día',
    year: 'Año',
  },
});

/**
 * Taken from the English entry so that the filter screen's code follows the table without a second
 * list of keys to maintain.
 */
export type HistoryFiltersTexts = (typeof historyFiltersTexts)['en'];

/** The Pay tab's texts and those of its pending-payment cards. */
export const payTabTexts = defineTexts({
  en: {
    allSet: "You're all set!",
    nothingDue: "You don't have any premiums due right now.",
    howMuch: 'How much do you want to pay?',
    explanation:
      'It’s a good idea to pay your premium each month.\n\nKeep in mind you’ll need to pay the total amount you owe before your renewal or before your coverage ends. If you don’t, you may not be able to stay enrolled in Ambrel Plus.',
    helpLineBefore: 'If you need help paying your premium, call ',
    helpLineAfter: '. You may be able to get help if money is available.',
    pendingPayments: 'Pending payments',
    premiums: 'Premiums',
    selectAll: 'Select all',
    reset: 'Reset',
    paymentAmount: 'Payment amount',
    goToEPayment: 'Go to e-Payment Services app',
    unpaid: 'Unpaid',
    payment: 'Payment',
    pending: 'Pending',
    methodAch: 'Checking or savings account',
    methodCreditOrDebit: 'Credit or debit card',
    methodCheckOrMoneyOrder: 'Check or money order',
    methodDeclined: 'Declined',
    methodRefund: 'Refund',
  },
  es: {
    allSet: '¡Está listo!',
    nothingDue: 'Ahora mismo no tiene ningún pago que se deba.',
    howMuch: '¿Cuánto quiere pagar?',
    explanation:
      'Es una buena idea pagar su prima cada mes.\n\nTenga en cuenta que tendrá que pagar la cantidad total que debe antes de la renovación o antes de que termine su cobertura. Si no lo hace, es posible que no pueda continuar inscrito en Ambrel Plus.',
    helpLineBefore: 'Si necesita ayuda para pagar su prima, llame al ',
    helpLineAfter: '. Es posible que podría obtener ayuda si hay dinero disponible.',
    pendingPayments: 'Pagos pendientes',
    premiums: 'Primas',
    selectAll: 'Escoja todas',
    reset: 'Reinicio',
    paymentAmount: 'Cantidad del pago',
    goToEPayment: 'Vaya al app de e-Payment Services',
    unpaid: 'Sin pagar',
    payment: 'Pago',
    pending: 'Pendiente',
    methodAch: 'Cuenta de cheques o ahorros',
    methodCreditOrDebit: 'Tarjeta de crédito o débito',
    methodCheckOrMoneyOrder: 'Cheque o giro postal',
    methodDeclined: 'Rechazado',
    methodRefund: 'Reembolso',
  },
});

/**
 * Separate from `PremiumsTexts` although some keys coincide, because wording can differ between
 * the tables: `methodRefund` is "Refund" here and "Refunds" there.
 */
export type PayTabTexts = (typeof payTabTexts)['en'];

/**
 * The e-payment outage notices, given the outage's dates ("January 5, 2025") and times
 * ("10:00 PM") as written in United States English in both languages.
 */
export const outageTexts = defineTexts({
  en: {
    // For an outage that starts and ends on one day, so the date is given once, ahead of both
    // times. All the parameters are strings, so the compiler cannot catch arguments passed in the
    // wrong order.
    advanceSameDay: (date: string, from: string, to: string) =>
      `Our e-Payment Services app won’t be available on ${date}, from ${from} to ${to}.`,
    // For an outage that ends on another day. Each time comes before its own date, the reverse of
    // `advanceSameDay`: "10:00 PM", "January 5, 2025", "2:00 AM", "January 6, 2025" reads "from
    // 10:00 PM on January 5, 2025, to 2:00 AM on January 6, 2025".
    advance: (startTime: string, startDate: string, endTime: string, endDate: string) =>
      `Our e-Payment Services app won’t be available from ${startTime} on ${startDate}, to ${endTime} on ${endDate}.`,
    // Takes only the end of the outage, since it has already begun. Here the date comes before the
    // time, unlike in `advance`.
    inProgress: (endDate: string, endTime: string) =>
      `Sorry, our e-Payment Services app isn’t available right now. Please check back ${endDate}, at ${endTime}.`,
  },
  es: {
    // The parameters keep the English order, so one call serves both languages.
    advanceSameDay: (date: string, from: string, to: string) =>
      `Nuestra app de Payment Services no estará a la disposición ${date}, de ${from} a ${to}.`,
    // Time before date in each pair, as in English. "del" introduces each date and the sentence
    // supplies it, so the arguments carry no article.
    advance: (startTime: string, startDate: string, endTime: string, endDate: string) =>
      `Nuestra app de e-Payment Services no estará a la disposición de ${startTime} del ${startDate}, a ${endTime} del ${endDate}.`,
    // The sentence supplies both "el" before the date and "a las" before the time, so the
    // arguments must be bare values such as "January 6, 2025" and "2:00 AM".
    inProgress: (endDate: string, endTime: string) =>
      `Lo sentimos, nuestra app de e-Payment Services no está a la disposición ahora mismo. Por favor chequee de nuevo el ${endDate}, a las ${endTime}.`,
  },
});

/**
 * Lets code choose a notice from either language's entry, with the parameter order declared by the
 * English functions.
 */
export type OutageTexts = (typeof outageTexts)['en'];
