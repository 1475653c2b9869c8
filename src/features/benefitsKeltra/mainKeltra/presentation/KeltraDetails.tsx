import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { keltraStateProviders } from '../../keltraStateProviders';
import { keltraDetailsTexts } from './keltraCardTexts';
import styles from './keltraCard.module.css';
import { KeltraParticipants } from './KeltraParticipants';

/**
 * "Harvo work requirement": the members of the food program on show who need to meet the work
 * requirement and those who do not, with the local agency. While a member's activity hours
 * load, a white cover hides it.
 */
export function KeltraDetails() {
  const texts = useTexts(keltraDetailsTexts);
  const navigator = useRead(appNavigatorProvider);
  const { program } = useWatch(keltraStateProviders.keltraDetailsState);
  const activityLoading = useSelect(
    keltraStateProviders.activityGoodCauseServiceState,
    (activity) => activity.isLoading,
  );
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm={false}
            formName=""
            closeAction={() => {
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.screenBody}>
        <LoadingOverlay isLoading={activityLoading} opacity={1}>
          <main className={styles.scroller}>
            <KeltraParticipants pinList={program.indivPinList} members={program.keltraMembers} />
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}
