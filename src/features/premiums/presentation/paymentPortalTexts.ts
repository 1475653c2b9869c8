import { defineTexts } from '../../../l10n';

/** The payment web views' texts. */
export const paymentPortalTexts = defineTexts({
  en: {
    /** The payment pages' name for screen readers: the web view and its screen. */
    paymentPages: 'e-Payment Services',
    /** The portal's e-payment page, shown by the token page screen. */
    tokenPage: 'e-Payment',
    close: 'Close',
  },
  es: {
    paymentPages: 'e-Payment Services',
    tokenPage: 'e-Payment',
    close: 'Cerrar',
  },
});

/**
 * The exit dialog's texts, English in both languages (the e-payment service's pages behind it
 * are English too).
 */
export const exitPaymentPortalTexts = {
  title: 'Stop making payment?',
  body: "Everything you've entered so far will be lost.",
  stay: "No, I'm still working",
  leave: 'Yes, I want to exit',
} as const;
