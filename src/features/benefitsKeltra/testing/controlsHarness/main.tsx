// A test-only page for the browser journeys: the Keltra form controls on one page of the real
// navigator, opened over a stand-in for program details, until the Keltra screens that use
// them exist. The app's build never includes it; the journey builds it on its own and serves it
// itself. The language is the browser's.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutes } from '../../../../app/testing/appAssembly';
import '../../../../app/testing/appStyles';
import { AppLocalizationsScope } from '../../../../l10n';
import { withAnyRoutes } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { NavigatorView } from '../../../../navigation/NavigatorView';
import { ProviderContainer, ProviderScope } from '../../../../registry';
import { AppTheme, AppThemeScope } from '../../../../theme';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { CloseHarvoPopUpButton } from '../../controls/CloseHarvoPopUpButton';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { DateFeildKeltra } from '../../controls/DateFeildKeltra';
import { HoursDisplatBox } from '../../controls/HoursDisplatBox';
import { KeltraExpansionTile } from '../../controls/KeltraExpansionTile';
import { LineCardBasic } from '../../controls/LineCardBasic';
import {
  MultiselectItemKeltra,
  MultiselectTextBoxKeltra,
} from '../../controls/MultiselectTextBoxKeltra';
import { SelectTextKeltra } from '../../controls/SelectTextKeltra';
import { SubmitKeltraIssueDialog } from '../../controls/SubmitKeltraIssueDialog';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';

/**
 * One container is made at module level, so the navigator read from it and the components under
 * ProviderScope share the same provider state. The start function puts the pages into the
 * navigator's table before it mounts the tree. After that the form's handlers write to one shared
 * record, which the browser journey reads from the window.
 */
const container = new ProviderContainer();
const navigator = withAnyRoutes(container.read(appNavigatorProvider));
/**
 * Used both as the key in the route table and as the pushed name, so the two can't drift apart.
 */
const formRoute = '/benefitsKeltra/request_appointment';

/** What the controls reported last, for the journey to read. */
const reported: Record<string, unknown> = {};

/**
 * The imports make this a module, so Window has to be widened through the global scope. The
 * property is optional because it is unset until start runs.
 */
declare global {
  interface Window {
    keltraControlsReported?: typeof reported;
  }
}

function ProgramDetailsStandIn() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Keltra controls harness</h1>
      <button
        type="button"
        onClick={() => {
          void navigator.pushNamed(formRoute);
        }}
      >
        Open the Keltra form
      </button>
    </main>
  );
}

/**
 * Each string serves as React key, visible text and selected value at once, so the entries must
 * stay distinct.
 */
const times = ['Morning', 'Afternoon', 'Evening'];

/**
 * The chosen times live in component state because the control is handed its selection back. They
 * are not copied into the reported record, unlike the date, type and texts.
 */
function KeltraForm() {
  const [chosenTimes, setChosenTimes] = useState<readonly string[]>([]);
  return (
    <div>
      <PellwinAppBar
        title="Request an appointment"
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm
            formName="appointment request"
            closeAction={() => {
              navigator.pop();
            }}
          />
        }
        actions={<CloseHarvoPopUpButton />}
      />
      <main style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 20 }}>
        <DateFeildKeltra
          hint="Select a date"
          blockedDates="2026-07-03##2026-09-07"
          onChanged={(date) => {
            // A cleared date is stored as null, while a missing key means the field never
            // reported. The text is in UTC, so local midnight in a zone ahead of UTC reads as the
            // day before.
            reported.date = date?.toISOString() ?? null;
          }}
        />
        <SelectTextKeltra
          hint="Select an appointment type"
          items={['Orientation', 'Job search check-in', 'Case review']}
          onChanged={(text) => {
            reported.type = text;
          }}
        />
        <MultiselectTextBoxKeltra
          label="Preferred time of day"
          items={times.map((time) => (
            <MultiselectItemKeltra key={time} text={time} value={time} />
          ))}
          selected={chosenTimes}
          onChanged={(time) => {
            // Toggles one time and builds a new array, since React skips a state update that gets
            // the same reference. From Morning and Evening, tapping Morning leaves Evening;
            // tapping it again gives Evening, Morning, so the order is that of tapping.
            setChosenTimes(
              chosenTimes.includes(time)
                ? chosenTimes.filter((chosen) => chosen !== time)
                : [...chosenTimes, time],
            );
          }}
        />
        <TextFieldInputBox
          label="Comments"
          hint="Type your message here…"
          widthAllowance={40}
          boxStyle="Box"
          onChanged={(text) => {
            reported.comments = text;
          }}
        />
        <TextFieldInputBox
          label=""
          hint="Type your message here…"
          widthAllowance={40}
          boxStyle="Line"
          onChanged={(text) => {
            // Has its own key, so typing here leaves the text reported by the comments box alone.
            reported.reply = text;
          }}
        />
        <KeltraExpansionTile title="Hours this month" topDivider bottomDivider>
          <HoursDisplatBox dotColor="#ffffff" hours="12.50" kind="Review" />
          <HoursDisplatBox dotColor="#0067e1" hours="40.00" kind="Approved" />
        </KeltraExpansionTile>
        <LineCardBasic
          onTap={() => {
            // Nothing sets this back to false, so it shows that the card was tapped at least once,
            // not how often.
            reported.card = true;
          }}
          stripeColor="#2d8d31"
          title="Transportation"
          subtitle="Bus pass for the job fair"
          status="Approved"
          date="2026-05-04T02:30:00Z"
        />
        <button
          type="button"
          onClick={() => {
            void SubmitKeltraIssueDialog.show(navigator);
          }}
        >
          Show the error dialog
        </button>
      </main>
    </div>
  );
}

function start(): void {
  navigator.setRouteTable({
    ...appRoutes,
    '/benefits/program_details': () => <ProgramDetailsStandIn />,
    // Listed after the spread of appRoutes, so this page replaces any app page under the same
    // name.
    [formRoute]: () => <KeltraForm />,
  });
  void navigator.pushNamed('/benefits/program_details');
  // Shares the object itself, not a copy, so later writes by the handlers show up without another
  // assignment. Values last until the page reloads.
  window.keltraControlsReported = reported;
  const rootElement = document.getElementById('root');
  // Stops with a clear message when the host page lacks the element, and narrows the type for
  // createRoot.
  if (!rootElement) throw new Error('The harness page has no #root element');
  createRoot(rootElement).render(
    <StrictMode>
      <ProviderScope container={container}>
        <AppThemeScope theme={AppTheme.light}>
          <AppLocalizationsScope>
            <NavigatorView navigator={navigator} />
          </AppLocalizationsScope>
        </AppThemeScope>
      </ProviderScope>
    </StrictMode>,
  );
}

start();
