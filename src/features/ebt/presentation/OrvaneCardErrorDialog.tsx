/*
 * Shows the error dialog for a card that cannot be displayed, with a phone number that is drawn
 * one way and spoken another. The digits are split once into groups, which are joined by hyphens
 * for the eye and by spaces for the screen reader. Tapping the number goes through the app's
 * launch helper, and the show function attached to the component opens the dialog under its route
 * name.
 */
import { defineTexts, useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { orvaneCardServicePhone } from '../../help';
import styles from './OrvaneCardErrorDialog.module.css';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const orvaneCardErrorDialogRouteName = '/global/dialogs/orvane_card_issue';

const texts = defineTexts({
  en: {
    title: 'Temporary error',
    callAt: 'Call Orvane Card Services at',
    toCheckBalance: 'to check your card balance.',
    spokenIntro: 'For customer service, call',
    close: 'Close',
  },
  es: {
    title: 'Error temporal',
    callAt: 'Llame a Servicios de tarjeta Orvane al',
    toCheckBalance: 'para chequear el balance de su tarjeta.',
    spokenIntro: 'For customer service, call',
    close: 'Cerrar',
  },
});

/** The number's digit groups: 18005550142 → ["1", "800", "555", "0142"]. */
function digitGroups(phone: string): string[] {
  // Anything but exactly eleven digits stays whole as a single group, so both joins return it
  // unchanged.
  if (!/^\d{11}$/.test(phone)) return [phone];
  return [phone.slice(0, 1), phone.slice(1, 4), phone.slice(4, 7), phone.slice(7)];
}

export interface OrvaneCardErrorDialogProps {
  readonly close: () => void;
}

/**
 * Tells the user that the Orvane card cannot be shown now, with the card services' number to
 * call for the balance.
 */
export function OrvaneCardErrorDialog({ close }: OrvaneCardErrorDialogProps) {
  const t = useTexts(texts);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const groups = digitGroups(orvaneCardServicePhone);
  // Two sentences share this paragraph. The visually hidden intro and the link's label are what a
  // screen reader hears; the visible words around the number are hidden from it, or both versions
  // would be read out.
  const body = (
    <p className={styles.paragraph}>
      <span className={styles.visuallyHidden}>{t.spokenIntro} </span>
      <span aria-hidden="true">
        <br />
        {t.callAt}{' '}
      </span>
      <a
        className={styles.phone}
        href={`tel:${orvaneCardServicePhone}`}
        aria-label={`${groups.join(' ')}.`}
        onClick={(event) => {
          // Stops the browser from following the tel: link itself, so the number is launched once,
          // through the helper.
          event.preventDefault();
          void urlLaunchHelper.tryLaunch(`tel:${orvaneCardServicePhone}`);
        }}
      >
        {groups.join('-')}
      </a>
      <span aria-hidden="true"> {t.toCheckBalance}</span>
    </p>
  );
  return (
    <PellwinDialog
      title={t.title}
      body={body}
      primaryButtonText={t.close}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

/** Opens the dialog above every page; the callers log its screen action first. */
OrvaneCardErrorDialog.show = defineDialog({
  name: orvaneCardErrorDialogRouteName,
  barrierDismissible: false,
  // The close function handed in here serves both the main button and the close control.
  render: (close) => <OrvaneCardErrorDialog close={close} />,
});
