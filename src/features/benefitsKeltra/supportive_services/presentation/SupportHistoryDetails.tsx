/*
 * Shows one history entry in full, read from the shared support state. The card tapped in the
 * history stores its entry there before it navigates, so this screen takes no props and starts no
 * load. With no entry selected only the app bar and an empty body are drawn. The request text
 * appears only when the entry has both an application number and comments; otherwise the note
 * about requests made elsewhere takes its place.
 */
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect } from '../../../../registry';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { cardDate } from '../../controls/LineCardBasic';
import { keltraStateProviders } from '../../keltraStateProviders';
import { entryTitle } from './supportScreenRules';
import { supportiveServicesTexts } from './supportiveServicesTexts';
import styles from './supportiveServices.module.css';

/**
 * One entry of the history: its type, what was provided, its status as the back end wrote it
 * with the day it was received, and the member's request (or that it was made outside the
 * app). The back end's texts are shown as plain text.
 */
export function SupportHistoryDetails() {
  const texts = useTexts(supportiveServicesTexts);
  const l10n = useAppLocalizations();
  const navigator = useRead(appNavigatorProvider);
  // Undefined until a card has been tapped, which is why the body below is guarded.
  const entry = useSelect(
    keltraStateProviders.supportiveServiceState,
    (state) => state.selectedService,
  );
  // Builds both app bar buttons. Nothing can be typed here, so neither asks for confirmation, and
  // both go back one screen, unlike the history's own close button, which goes to the management
  // page.
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={false}
      formName=""
      closeAction={() => {
        navigator.pop();
      }}
    />
  );
  // Undefined when there is no entry or the entry has no provider. The description and the
  // received date are then left out, while the title and the status still show.
  const provider = entry?.firstProvider;
  const language = l10n.localeName;
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.historyTitle} leading={leave(true)} actions={leave(false)} />
      <div className={styles.body}>
        <main className={styles.scroller}>
          {entry !== undefined && (
            <>
              <h2 className={styles.detailsHeading}>{entryTitle(entry, isSpanish(l10n), texts)}</h2>
              {provider !== undefined && provider.description !== '' && (
                <p className={styles.detailsDescription}>{provider.description}</p>
              )}
              <div className={styles.detailsStatusRow}>
                <span className={styles.detailsStatus}>{entry.status}</span>
                {provider !== undefined && (
                  <span className={styles.detailsDate}>
                    {cardDate(provider.receivedDate, language)}
                  </span>
                )}
              </div>
              <hr className={styles.divider} />
              {entry.appNum !== '' && entry.comments !== '' ? (
                <>
                  <p className={styles.text}>
                    {texts.requestedOn}
                    <br />
                    {cardDate(entry.requestedDate, language)}
                  </p>
                  <p className={`${styles.text} ${styles.comments}`}>{entry.comments}</p>
                </>
              ) : (
                <p className={styles.text}>{texts.outsideVantrel}</p>
              )}
            </>
          )}
        </main>
      </div>
    </div>
  );
}
