/*
 * Draws the form for a support request and sends what was typed. The text lives in two places: the
 * text controller feeds the input box, while every change is copied to the shared support state,
 * and the Submit button, the exit buttons and the sending all read that shared copy. The case
 * number and pin sent with it come from the details state. The link in the delay note takes
 * another path: it starts a load of the message threads and goes on to messaging without waiting
 * for it.
 */
import { useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { BulletedContent } from '../../../../ui/BulletedContent';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { TextController } from '../../../../ui/forms';
import { LinkifiedText } from '../../../../ui/LinkifiedText';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { TextMatchLinkifier } from '../../../../utilities/TextMatchLinkifier';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { SubmitKeltraIssueDialog } from '../../controls/SubmitKeltraIssueDialog';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';
import { hasTextBoxWords } from '../../controls/textBoxInput';
import { keltraStateProviders } from '../../keltraStateProviders';
import { supportiveServicesTexts } from './supportiveServicesTexts';
import styles from './supportiveServices.module.css';

const support = keltraStateProviders.supportiveServiceState;
/**
 * A selector with a constant result: it subscribes to the threads state without this screen using
 * anything from it.
 */
const keepAlive = () => true;

/**
 * "Request support": what the member may ask for, and a free-text request. Submit is offered
 * once the text says something; a request that does not get through apologises once and keeps
 * the text for another try.
 */
export function RequestSupport() {
  const texts = useTexts(supportiveServicesTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  const notifier = useRead(support.notifier);
  const supportString = useSelect(support, (state) => state.supportString);
  const isLoading = useSelect(support, (state) => state.isLoading);
  const { caseNumber, selectedDetails } = useWatch(keltraStateProviders.keltraDetailsState);
  // Kept alive for the link: the inbox's load lands there before messaging opens.
  useSelect(keltraStateProviders.messageThreadsServiceState, keepAlive);
  // The initializer runs on the first render only, so the box starts with text already held in the
  // state, such as a draft left there earlier. Later changes flow from the box to the state, not
  // back through this line.
  const [requestBox] = useState(() => new TextController(supportString));
  // With no details selected the pin is an empty string, and both the thread load and the request
  // are then called with that.
  const pin = selectedDetails?.pinNumber ?? '';

  const leave = () => {
    navigator.pop();
  };
  // Both exits pop the screen; only `isBack` differs. Confirmation is asked for as soon as the
  // text is not empty, a separate test from the `hasTextBoxWords` one that opens Submit.
  const exitButton = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={supportString !== ''}
      formName={texts.formName}
      closeAction={leave}
    />
  );
  const contactCaseManager = () => {
    // Not awaited, so messaging opens at once and the threads arrive in their state later.
    void container
      .read(keltraStateProviders.messageThreadsServiceState.notifier)
      .onGetThreadsData(pin);
    container.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraMessaging();
  };
  const submit = async () => {
    // Sends the text of the render whose button was pressed, the same text that enabled it. The
    // button is disabled while `isLoading` is true, which keeps a second tap from sending the
    // request twice.
    await notifier.onSendRequestData(caseNumber, pin, supportString);
    // The notifier may have been disposed during the await, so `mounted` must be tested before its
    // state is read. The outcome is read from `errorCode` after the await; this function does
    // nothing further unless it is 'fail'.
    if (notifier.mounted && notifier.state.errorCode === 'fail') {
      await SubmitKeltraIssueDialog.show(navigator);
    }
  };

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.requestTitle}
        leading={exitButton(true)}
        actions={exitButton(false)}
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={isLoading}>
          <main className={styles.scroller}>
            <p className={styles.text}>{texts.requestIntro}</p>
            <h2 className={styles.listHeading}>{texts.listHeading}</h2>
            <ul className={styles.bullets}>
              {[texts.bullet1, texts.bullet2, texts.bullet3].map((bullet) => (
                <li key={bullet}>
                  <BulletedContent bulletSize={6} crossAxisAlignment="start" bulletPaddingTop={9}>
                    <span className={styles.text}>{bullet.trim()}</span>
                  </BulletedContent>
                </li>
              ))}
            </ul>
            <p className={styles.text}>{texts.nextSteps}</p>
            <p className={styles.text}>
              <LinkifiedText
                text={texts.delayNote}
                linkifiers={[new TextMatchLinkifier(texts.delayLink)]}
                onOpen={contactCaseManager}
                linkStyle={{ color: 'var(--pw-color-primary)', textDecoration: 'none' }}
              />
            </p>
            <div className={styles.requestBox}>
              <TextFieldInputBox
                label={texts.boxLabel}
                hint={texts.boxHint}
                widthAllowance={40}
                boxStyle="Line"
                controller={requestBox}
                onChanged={(text) => {
                  // Keeps the shared copy in step with the box; without it Submit would stay
                  // disabled and the exits would not ask before dropping the text.
                  notifier.changeRequest(text);
                }}
              />
            </div>
            <ElevatedButton
              fullWidth
              onPressed={
                hasTextBoxWords(supportString) && !isLoading
                  ? () => {
                      void submit();
                    }
                  : undefined
              }
            >
              {texts.submit}
            </ElevatedButton>
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}
