import { act, render, screen } from '@testing-library/react';
import { AppLocalizationsScope } from '../l10n';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { NavigatorView } from '../navigation/NavigatorView';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { ProviderContainer, ProviderScope } from '../registry';
import { appRoutes } from './appRoutes';
import { PopAsPushRoute } from './PopAsPushRoute';

// Every route name of the app, in the order of the table, as the flows and analytics spell them.
const routeNames = [
  '/offline',
  '/pdf_viewer',
  '/help/help_menu',
  '/help/faq',
  '/onboarding/app_tour',
  '/onboarding/login',
  '/authentication/link_account',
  '/authentication/link_account/select_age',
  '/authentication/link_account/select_method',
  '/authentication/link_account/search',
  '/autentication/link_account/error',
  '/authentication/login_unauthenticated_error',
  '/onboarding/welcome',
  '/help/nonDisc_statement',
  '/help/privacy_policy',
  '/help/terms_of_use',
  '/help/contact_us',
  '/account/create_account_get_started',
  '/account/find_case',
  '/account/case_details',
  '/account/email_entry',
  '/account/forgot_user_step_1',
  '/account/forgot_user_step_2',
  '/account/forgot_user_step_3',
  '/account/forgot_user_step_4',
  '/account/forgot_user_success',
  '/account/name_entry',
  '/account/choose_secret_questions',
  '/account/answer_secret_questions',
  '/account/create_user_id',
  '/account/create_password',
  '/account/create_account_error',
  '/account/create_account_success',
  '/account/update_secret_questions/choose',
  '/account/change_secret_questions/answer',
  '/account/update_secret_questions_success',
  '/documents/premiums_dashboard',
  '/premiums/payment_portal',
  '/documents/document_dashboard',
  '/status/dashboard',
  '/status/detailsPage',
  '/documents/document_details',
  '/documents/document_upload_step1',
  '/documents/document_upload_step2',
  '/documents/upload_other_step1',
  '/documents/upload_other_step2',
  '/documents/upload_other_step3',
  '/documents/select_upload_method',
  '/documents/document_capture',
  '/documents/capture_review',
  '/documents/document_upload_overview',
  '/documents/document_batch_review',
  '/documents/document_upload_success',
  '/documents/document_upload_failure',
  '/documents/lantry_dashboard',
  '/documents/lantry_details',
  '/account/forgot_password/find_account',
  '/account/forgot_password/adtl_info',
  '/account/forgot_password/answer_security',
  '/account/forgot_password/resetpassword',
  '/account/forgot_password/forgot_password_success',
  '/benefits/dashboard',
  '/benefits/program_details',
  '/benefits/lantry_payment_details',
  '/benefits/hmo/individual_selection',
  '/benefits/hmo_contact_info',
  '/premiums/history_filters',
  '/benefitsKeltra/get_started_keltra',
  '/benefitsKeltra/choose_members',
  '/benefitsKeltra/more_Keltra_success',
  '/benefitsKeltra/Keltra_details',
  '/benefitsKeltra/user_status',
  '/benefitsKeltra/RMC_webview',
  '/benefitsKeltra/Keltra_management',
  '/benefitsKeltra/request_appointment',
  '/benefitsKeltra/request_appointment_success',
  '/benefitsKeltra/request_support',
  '/benefitsKeltra/request_support_success',
  '/benefitsKeltra/support_history',
  '/benefitsKeltra/support_history_details',
  '/benefitsKeltra/support_history_filters',
  '/benefitsKeltra/employment_plan',
  '/benefitsKeltra/Keltra_activity_hours',
  '/benefitsKeltra/Keltra_activity_hours_success',
  '/benefitsKeltra/job_search_hours',
  '/benefitsKeltra/Keltra_messaging',
  '/benefitsKeltra/Keltra_messaging_new_message',
  '/benefitsKeltra/Keltra_messaging_details',
  '/benefitsKeltra/good_cause',
  '/benefits/smrf',
  '/benefits/smrf/success',
  '/benefits/smrf/error',
  '/settings/settings_menu',
  '/settings/biometric_setting',
  '/settings/biometric_enrollment',
  '/settings/biometric_enrollment_success',
  '/digital_cards/card_members_information',
  '/digital_cards/card_details',
  '/ebt/dashboard',
  '/ebt/history',
  '/ebt/history/filters',
  '/ebt/history/filtered',
  '/premiums/Paygate_Payment',
  '/contact_info/update',
  '/contact_info/review',
  '/contact_info/contact_update_success',
  '/contact_info/contact_pend_update_success',
  '/contact_info',
  '/contact_info/text_and_email_preference',
  '/contact_info/paper_mail_preference',
  '/contact_info/summary',
];

function renderNavigator() {
  const providers = new ProviderContainer();
  const navigator = providers.read(appNavigatorProvider);
  navigator.setRouteTable(appRoutes);
  render(
    <ProviderScope container={providers}>
      <AppLocalizationsScope locale="en">
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return navigator;
}

describe('appRoutes', () => {
  it("holds exactly the app's route names", () => {
    expect(routeNames).toHaveLength(111);
    expect(Object.keys(appRoutes).sort()).toEqual([...routeNames].sort());
  });

  it.each(routeNames)('opens %s by name to a page of its own', async (name) => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const navigator = renderNavigator();
    act(() => {
      void navigator.pushNamedAndClearStack(name);
    });

    const page = document.querySelector(`[data-route-name="${name}"]`);
    expect(page).not.toBeNull();
    // Lazy screens arrive a little later; either way the page shows something, not an error.
    await vi.waitFor(
      () => {
        expect(page?.querySelector('*')).not.toBeNull();
      },
      { timeout: 5000 },
    );
    // A page that failed to draw is caught by its error boundary, which reports it.
    expect(reporter.reports).toEqual([]);
  });

  it('keeps the misspelt linking error route the linking flow pushes', () => {
    expect(Object.hasOwn(appRoutes, '/autentication/link_account/error')).toBe(true);
    expect(Object.hasOwn(appRoutes, '/authentication/link_account/error')).toBe(false);
  });

  it('fails in the navigator for a name that is not in the table', () => {
    const navigator = renderNavigator();
    expect(() => navigator.pushNamed('/help/faqs')).toThrow(/no route named/);
  });
});

describe('PopAsPushRoute', () => {
  it('is the six-month report error page, a new route object each time', async () => {
    const navigator = renderNavigator();
    act(() => {
      void navigator.pushNamedAndClearStack('/benefits/smrf');
      void navigator.push(PopAsPushRoute());
      void navigator.push(PopAsPushRoute());
    });
    expect(navigator.pages.map((route) => route.settings.name)).toEqual([
      '/benefits/smrf',
      '/benefits/smrf/error',
      '/benefits/smrf/error',
    ]);
    expect(await screen.findByRole('heading', { name: 'SMRFError' })).toBeVisible();
  });
});
