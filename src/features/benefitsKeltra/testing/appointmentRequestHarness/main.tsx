// A test-only page for the browser journeys: the real appointment request form, in the real
// navigator over a stand-in for the management page, with options 1 and 2 already on one day.
// The form's date fields refuse a day another option holds, so no taps reach that form; its
// same-date warning is looked at here. The app's build never includes it; the journey builds it
// on its own and serves it itself. The language is the browser's.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutes } from '../../../../app/testing/appAssembly';
import '../../../../app/testing/appStyles';
import { AppLocalizationsScope } from '../../../../l10n';
import { withAnyRoutes } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { NavigatorView } from '../../../../navigation/NavigatorView';
import { ProviderContainer, ProviderScope } from '../../../../registry';
import { AppTheme, AppThemeScope } from '../../../../theme';
import { keltraStateProviders } from '../../keltraStateProviders';

const container = new ProviderContainer();
const navigator = withAnyRoutes(container.read(appNavigatorProvider));
const requestRoute = '/benefitsKeltra/request_appointment';
const appointments = keltraStateProviders.appointmentState;

/** The form as a person leaves it before the second option's field refused the first's day. */
function openWithOneDayTwice(): void {
  const form = container.read(appointments.notifier);
  form.resetState();
  form.onDateSelectedOption1('2027-01-12');
  form.onDateSelectedOption2('2027-01-12');
  void navigator.pushNamed(requestRoute);
}

function ManagementStandIn() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Appointment request harness</h1>
      <button type="button" onClick={openWithOneDayTwice}>
        Open the request with one day twice
      </button>
    </main>
  );
}

function start(): void {
  // Kept for the page's life, as the management page keeps it while the request is open.
  container.listen(appointments, () => undefined);
  navigator.setRouteTable({
    ...appRoutes,
    '/benefitsKeltra/Keltra_management': () => <ManagementStandIn />,
  });
  void navigator.pushNamed('/benefitsKeltra/Keltra_management');
  const rootElement = document.getElementById('root');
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
