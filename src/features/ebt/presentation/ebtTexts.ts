/*
 * Builds the bilingual text table that the card screens and the transaction cards draw on, with
 * one English and one Spanish entry under the same set of keys. A screen takes one language's set
 * and passes it on, as transactionLook does when it picks the bold and small lines of a card. Some
 * texts carry a blank at one end, nextDeposit at its end and checkFaqs at its start, in both
 * languages alike; trimming one changes the spacing where it is joined to other text.
 */
import { defineTexts } from '../../../l10n';

/** The Orvane card screens' texts. */
export const ebtTexts = defineTexts({
  en: {
    dashboardTitle: 'Your Orvane Card Activity',
    currentBalance: 'Current Balance',
    cardEndingIn: 'Card ending in',
    nextDeposit: 'Your next deposit will be: ',
    recentActivity: 'Recent activity',
    viewMore: 'View more',
    needHelp: 'Need help?',
    checkFaqs: ' Check out our frequently asked questions (FAQs).',
    creditRefund: 'Credit - Refund',
    harvoAdjustment: 'Harvo Adjustment',
    ebtDeposit: 'EBT Deposit',
    credit: 'Credit',
    debitReturn: 'Debit - Return',
    debit: 'Debit',
    unknown: 'UNKNOWN',
    historyTitle: 'Orvane Card Activity History',
    ninetyDaysNote: 'A maximum of 90 days of activity is available',
    search: 'Search',
    filters: 'Filters',
  },
  es: {
    dashboardTitle: 'Actividad de su tarjeta Orvane',
    currentBalance: 'Balance actual',
    cardEndingIn: 'tarjeta que termina en',
    nextDeposit: 'Su próximo depósito será: ',
    recentActivity: 'Actividad reciente',
    viewMore: 'Ver más',
    needHelp: '¿Necesita ayuda?',
    checkFaqs: ' Consulte nuestras preguntas hechas frecuentemente (FAQs).',
    creditRefund: 'Crédito - Reembolso',
    harvoAdjustment: 'Ajuste de Harvo',
    ebtDeposit: 'Depósito de EBT',
    credit: 'Crédito',
    debitReturn: 'Débito - Devolución',
    debit: 'Débito',
    unknown: 'UNKNOWN',
    historyTitle: 'Historia de la actividad de la tarjeta Orvane',
    ninetyDaysNote: 'Un máximo de 90 días de actividad está disponible.',
    search: 'Buscar',
    filters: 'Filtros',
  },
});

/**
 * Derived from the English entry, so a key added there becomes part of this type without an edit
 * here.
 */
export type EBTTexts = (typeof ebtTexts)['en'];
