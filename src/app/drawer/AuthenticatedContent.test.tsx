/*
 * Drives the drawer of a signed-in user through a rendered host screen and checks which entries a
 * household gets and what a tap on each leads to. A test builds a session, renders the host, opens
 * the drawer and clicks by accessible name. It then reads what the harness recorded: session
 * shortcuts, feature links, pages, dialogs, screen actions, back-end calls and launched addresses.
 * State that decides the entries is set before the drawer opens, since the lists are read right
 * after. The log-out and premiums groups follow longer flows, where a dialog comes between the tap
 * and its effect.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KeltraProviders } from '../../features/benefitsKeltra';
import { keltraMember } from '../../features/benefitsKeltra/testing/keltraMemberFixtures';
import { DigitalCardsAccess, type AppStateAuthenticated } from '../../features/core';
import { Program, ProgramStatus } from '../../features/core';
import {
  hostRouteName,
  openDrawer,
  renderDrawerHost,
  signedInSession,
  type Shortcut,
} from '../testing/drawerTestHarness';

// The drawer's Keltra entries use the member's own PIN.
const member = (enrolled: boolean) => keltraMember({ pinNumber: '0007712540', enrolled });

/**
 * The case number matters as much as the code: two programs with the same code and name are told
 * apart by it, and it is what the portal's token request sends. The default is the case that `aml`
 * carries.
 */
function program(programCode: string, programName: string, caseNumber = '0023456782'): Program {
  return new Program({
    caseNumber,
    programCode,
    programName,
    status: ProgramStatus.open,
    smrfFlag: false,
  });
}

const aml = program('M02', 'Aml Health Plan');
/**
 * On another case than `aml`, so a household holding both spans two cases.
 */
const solvy = program('M05', 'Solvy Health Coverage', '0034567893');

/** The entries' names, in order. */
async function openedEntries(user = userEvent.setup()): Promise<string[]> {
  // Reads only the buttons inside the navigation. The panel also has a Close button with no text,
  // which would otherwise turn up in the expected lists as an empty name.
  const drawer = await openDrawer(user);
  return within(within(drawer).getByRole('navigation'))
    .getAllByRole('button')
    .map((button) => button.textContent);
}

/**
 * What a household adds stands between these two lists. The comparison is by order, so an entry in
 * the wrong place fails just as a missing one does.
 */
const always = ['My benefits', 'My documents'];
const closing = ['Help', 'Contact us', 'Settings', 'Log out'];

describe('AuthenticatedContent', () => {
  // Each row holds a title, a session, the full list expected and, if given, the contact state's
  // case number. Only the row that gives one expects 'Update contact info'. The premium rows show
  // how flags and programs combine: access with one program gives 'Premiums', access alone with
  // two gives no entry, and a Solvy indicator with two gives the group 'My premiums'. Flags
  // without a program give nothing. Keltra access brings 'My appointments' even without a member,
  // while the Keltra messages need an enrolled one.
  describe('entries by household', () => {
    // The contact entry follows the contact state's case, which sign-in fills in.
    it.each<[string, AppStateAuthenticated, string[], string?]>([
      ['no access at all', signedInSession(), [...always, ...closing]],
      [
        'a Keltra member with every feature',
        signedInSession(
          {
            hasAppointmentsAccess: true,
            hasPremiumsAccess: true,
            multiplePremiums: [aml],
            digitalCardsAccess: DigitalCardsAccess.perimoOnly,
          },
          { hasEBTAccess: true, hasKeltraAccess: true, member: member(true) },
        ),
        [
          'My benefits',
          'My documents',
          'My Keltra messages',
          'Update contact info',
          'My appointments',
          'Premiums',
          'Velland Orvane card',
          'Employment and training',
          'Perimo card',
          ...closing,
        ],
        '0023456782',
      ],
      [
        'Keltra access without a member',
        signedInSession({}, { hasKeltraAccess: true }),
        [...always, 'My appointments', ...closing],
      ],
      [
        'Keltra access with a member not enrolled',
        signedInSession({}, { hasKeltraAccess: true, member: member(false) }),
        [...always, 'My appointments', ...closing],
      ],
      [
        'premium flags but no premium programs',
        signedInSession({
          hasPremiumsAccess: true,
          hasPremiumIndicatorForAml: true,
          hasPremiumIndicatorForSolvy: true,
        }),
        [...always, ...closing],
      ],
      [
        'premiums access only, with two programs',
        signedInSession({ hasPremiumsAccess: true, multiplePremiums: [aml, solvy] }),
        [...always, ...closing],
      ],
      [
        'a Solvy indicator and two programs',
        signedInSession({ hasPremiumIndicatorForSolvy: true, multiplePremiums: [aml, solvy] }),
        [...always, 'My premiums', ...closing],
      ],
      [
        'Grevia cards only',
        signedInSession({ digitalCardsAccess: DigitalCardsAccess.greviaOnly }),
        [...always, 'Grevia card', ...closing],
      ],
      [
        'both kinds of card',
        signedInSession({ digitalCardsAccess: DigitalCardsAccess.both }),
        [...always, 'My benefit cards', ...closing],
      ],
    ])('%s', async (_name, session, expected, contactCaseNumber = '') => {
      const harness = renderDrawerHost({ session });
      // Must come before the opening, because `openedEntries` reads the list once and does not
      // wait for a later change.
      harness.contact.set({ caseNumber: contactCaseNumber });
      expect(await openedEntries()).toEqual(expected);
      // Logged from an effect, which may run just after the drawer is found.
      await waitFor(() => {
        // The whole list is compared, so a second logging made by then fails too.
        expect(harness.screenActions()).toEqual(['A_4_SideNav']);
      });
    });

    it('offers the status tracker once it holds an application', async () => {
      const harness = renderDrawerHost({ session: signedInSession() });
      // Set before the opening as well; the entry then comes straight after the two that lead
      // every list.
      harness.session.statusTrackerHasApplications = true;
      expect(await openedEntries()).toEqual([...always, 'Status tracker', ...closing]);
    });
  });

  it.each<[string, Shortcut]>([
    ['My benefits', 'goToDashboard'],
    ['My documents', 'goToDocuments'],
    ['Status tracker', 'goToStatusTracker'],
    ['My appointments', 'goToLantry'],
    ['Settings', 'goToSettings'],
  ])('%s goes through the session shortcut %s', async (entry, shortcut) => {
    const user = userEvent.setup();
    // One household that shows all five entries of the table: appointments access brings 'My
    // appointments', the tracker's flag below brings 'Status tracker', and the other three are in
    // every signed-in list.
    const harness = renderDrawerHost({
      session: signedInSession({ hasAppointmentsAccess: true }),
    });
    harness.session.statusTrackerHasApplications = true;
    const drawer = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: entry }));
    // Exactly one shortcut may have run, so an entry that also triggers another one fails.
    expect(harness.session.shortcuts).toEqual([shortcut]);
  });

  it('Update contact info flags the update, loads its buffer and pushes the update screen', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost({ session: signedInSession() });
    // Without a case number the entry is not drawn, and the click below would find no button.
    harness.contact.set({ caseNumber: '0023456782' });
    const drawer = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'Update contact info' }));

    expect(harness.links.calls).toEqual(['loadContactUpdate']);
    expect(harness.contact.state.recentlyUpdated).toBe(true);
    // Looks for the one action instead of comparing the list, since opening the drawer logs an
    // action of its own.
    expect(harness.screenActions()).toContain('Address_Change_Update_Overview');
    // The update page goes on top of the drawer's page and does not replace it.
    expect(harness.pageNames()).toEqual([hostRouteName, '/drawer', '/contact_info']);
  });

  it('Contact us leaves the contact page as the only page', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost({ session: signedInSession() });
    const drawer = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'Contact us' }));
    // Before the tap the stack holds the host and '/drawer'; both are gone afterwards, so no page
    // is left to go back to. Signed out, the same entry pushes its page over the drawer instead.
    expect(harness.pageNames()).toEqual(['/help/contact_us']);
  });

  it('Velland Orvane card hands the tap to the card’s opener, showing nothing itself', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost({ session: signedInSession({}, { hasEBTAccess: true }) });
    const drawer = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'Velland Orvane card' }));
    // The drawer's part ends with this one call. What the user sees next is up to the opener,
    // hence the empty dialog list below.
    expect(harness.links.calls).toEqual(['openFromDrawer']);
    expect(harness.dialogNames()).toEqual([]);
  });

  it('My Keltra messages loads the threads, selects the member and opens the inbox', async () => {
    const user = userEvent.setup();
    const enrolled = member(true);
    const harness = renderDrawerHost({
      session: signedInSession({}, { hasKeltraAccess: true, member: enrolled }),
    });
    const drawer = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'My Keltra messages' }));

    // The link calls are recorded as a name followed by the member's PIN, so this also proves
    // which member the threads are loaded for.
    expect(harness.links.calls).toEqual(['onGetThreadsData 0007712540']);
    // `toBe` compares identity: the state must hold the very member object of the session, not an
    // equal copy.
    expect(harness.container.read(KeltraProviders.keltraDetailsState).selectedDetails).toBe(
      enrolled,
    );
    expect(harness.pageNames()).toEqual([
      hostRouteName,
      '/drawer',
      '/benefitsKeltra/Keltra_messaging',
    ]);
  });

  it('Employment and training starts its loads in order, then opens the management page', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost({
      session: signedInSession({}, { hasKeltraAccess: true, member: member(true) }),
    });
    const drawer = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'Employment and training' }));
    // Array equality checks the order: the three loads start before the management page is asked
    // for, each with the same PIN. It says nothing about the loads having finished by then.
    expect(harness.links.calls).toEqual([
      'onSupportGetData 0007712540',
      'onGoalActivityGetData 0007712540',
      'onActivityGoodCauseGetData 0007712540',
      'goToKeltraManagementMenu 0007712540',
    ]);
  });

  it('both kinds of card: the group opens on a tap and leads to either card', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost({
      session: signedInSession({ digitalCardsAccess: DigitalCardsAccess.both }),
    });
    const drawer = await openDrawer(user);
    const group = within(drawer).getByRole('button', { name: 'My benefit cards' });
    expect(group).toHaveAttribute('aria-expanded', 'false');
    // A closed group leaves its entries out of the document altogether; they are not merely
    // hidden.
    expect(within(drawer).queryByRole('button', { name: 'Perimo card' })).not.toBeInTheDocument();

    await user.click(group);
    await user.click(within(drawer).getByRole('button', { name: 'Perimo card' }));
    await user.click(within(drawer).getByRole('button', { name: 'Grevia card' }));

    // Following a card does not fold the group, which is why the second card could be tapped
    // without opening it again.
    expect(group).toHaveAttribute('aria-expanded', 'true');
    expect(harness.links.calls).toEqual(['goToPerimoCards', 'goToGreviaCards']);
  });

  describe('log out', () => {
    it('asks first; Cancel keeps the session', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost({ session: signedInSession() });
      const drawer = await openDrawer(user);
      await user.click(within(drawer).getByRole('button', { name: 'Log out' }));

      const dialog = await screen.findByRole('dialog', { name: 'Log out' });
      // This dialog has a route name of its own, unlike the premiums question, which is recorded
      // as `undefined`.
      expect(harness.dialogNames()).toEqual(['/global/dialogs/logout_dialog']);
      expect(harness.screenActions()).toContain('A_12_LogOutModal');
      // Looked up inside the dialog, as are the other answers to it, because the drawer behind has
      // buttons too.
      await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

      expect(harness.dialogNames()).toEqual([]);
      expect(harness.session.state.kind).toBe('authenticated');
    });

    it('confirmed: signs out to the sign-in screen alone, then closes the dialog', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost({ session: signedInSession() });
      // Raised beforehand, so that the `false` expected below proves the sign-out cleared it and
      // not that it was never set.
      harness.contact.set({ showNotification: true });
      const drawer = await openDrawer(user);
      await user.click(within(drawer).getByRole('button', { name: 'Log out' }));
      const dialog = await screen.findByRole('dialog', { name: 'Log out' });
      // The drawer's entry and the dialog's confirming button share the name 'Log out'; searching
      // within the dialog picks the one that really signs out.
      await user.click(within(dialog).getByRole('button', { name: 'Log out' }));

      expect(harness.session.state.kind).toBe('unauthenticated');
      expect(harness.contact.state.showNotification).toBe(false);
      expect(harness.pageNames()).toEqual(['/onboarding/login']);
      expect(harness.dialogNames()).toEqual([]);
      expect(await screen.findByRole('heading', { name: 'Log in' })).toBeInTheDocument();
      // The host screen leaves the stack together with its drawer, so it gets no notice that the
      // drawer closed.
      expect(harness.closedNotices()).toBe(0);
    });

    it('is worded in Spanish with the agency’s spelling', async () => {
      const user = userEvent.setup();
      renderDrawerHost({ session: signedInSession(), locale: 'es' });
      const drawer = await openDrawer(user, 'es');
      await user.click(within(drawer).getByRole('button', { name: 'Cerrar sesi\u1f79n' }));
      const dialog = await screen.findByRole('dialog', { name: 'Cerrar sesi\u1f79n' });
      expect(dialog).toHaveTextContent('¿Está seguro que quiere cerrar la sesi\u1f79n?');
      expect(within(dialog).getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
    });
  });

  describe('premiums', () => {
    it('with premiums access: busy until the session’s loading ends, opening the premiums', async () => {
      const user = userEvent.setup();
      // Premiums access with a single program: the entry runs the session's shortcut directly,
      // with no question and no portal.
      const harness = renderDrawerHost({
        session: signedInSession({ hasPremiumsAccess: true, multiplePremiums: [aml] }),
      });
      const drawer = await openDrawer(user);
      await user.click(within(drawer).getByRole('button', { name: 'Premiums' }));

      expect(harness.session.shortcuts).toEqual(['goToPremiums']);
      // While busy, the waiting text is part of the button's accessible name. A string name has to
      // match in full, so the plain 'Premiums' expected at the end matches only once that text is
      // gone.
      expect(
        within(drawer).getByRole('button', { name: 'Premiums Getting data, please wait.' }),
      ).toBeInTheDocument();
      // The loading ends outside any user event, so `act` is needed for the drawer to be redrawn
      // before the next check.
      act(() => {
        harness.session.setLoading(false);
      });
      expect(within(drawer).getByRole('button', { name: 'Premiums' })).toBeInTheDocument();
    });

    it('paid on the portal: asks first, then sends the token request and opens the portal', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost({
        session: signedInSession({ hasPremiumIndicatorForAml: true, multiplePremiums: [aml] }),
        // The token holds characters that have a meaning of their own in a URL, so the launched
        // address shows whether it was encoded.
        answer: () => Promise.resolve({ token: 'a+b/c==', status: true, successFlag: true }),
      });
      const drawer = await openDrawer(user);
      await user.click(within(drawer).getByRole('button', { name: 'Premiums' }));

      const dialog = await screen.findByRole('dialog', { name: 'Premiums' });
      expect(dialog).toHaveTextContent(
        'By selecting \u2019OK\u2019 below, you will be taken to Vantrel Online, where you will be asked to re-enter your login credentials.',
      );
      expect(harness.dialogNames()).toEqual([undefined]);
      // The question can only be answered by its own buttons, as there is no Close button in it.
      expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));

      // The launch comes after the token's answer, which arrives asynchronously. Once it is there
      // the request has been made too, so the checks below need no wait.
      await waitFor(() => {
        expect(harness.launcher.launched).toHaveLength(1);
      });
      // The body is compared as text, which pins the order of its keys as well as their values.
      // English is sent as 'en_US', whereas the Spanish test below expects plain 'es'.
      expect(harness.client.calls.map((call) => [call.path, JSON.stringify(call.body)])).toEqual([
        [
          'mw/fw/sftoken/v2',
          '{"requestMap":{"caseNumber":"0023456782","pinNumber":"0007712540","language":"en_US"}}',
        ],
      ]);
      // Traced: in 'a+b/c==' the plus becomes %2B, the slash %2F and each equals sign %3D. Left as
      // it is, a plus in a query is commonly read as a space.
      expect(harness.launcher.launched[0]).toMatch(
        /\/s\/epay-loading-page\?token=a%2Bb%2Fc%3D%3D$/,
      );
      expect(harness.dialogNames()).toEqual([]);
      // The portal path goes past the session's own premiums shortcut.
      expect(harness.session.shortcuts).toEqual([]);
    });

    it('paid on the portal, cancelled: nothing is asked of the back end', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost({
        session: signedInSession({ hasPremiumIndicatorForSolvy: true, multiplePremiums: [solvy] }),
      });
      const drawer = await openDrawer(user);
      await user.click(within(drawer).getByRole('button', { name: 'Premiums' }));
      const dialog = await screen.findByRole('dialog', { name: 'Premiums' });
      await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

      expect(harness.dialogNames()).toEqual([]);
      // The token is requested only after OK, so a cancelled question leaves no trace at the back
      // end.
      expect(harness.client.calls).toEqual([]);
    });

    it('several programs: the adult’s own plan opens the premiums, a child’s goes to the portal', async () => {
      const user = userEvent.setup();
      // Same code and name as `aml`, but on the other case. That alone makes one row read 'Adult'
      // and the other 'Children'.
      const childrenAml = program('M02', 'Aml Health Plan', '0034567893');
      const harness = renderDrawerHost({
        session: signedInSession({
          hasPremiumsAccess: true,
          hasPremiumIndicatorForAml: true,
          multiplePremiums: [aml, solvy, childrenAml],
        }),
        locale: 'es',
      });
      const drawer = await openDrawer(user, 'es');
      const group = within(drawer).getByRole('button', { name: 'Mis primas' });
      await user.click(group);

      // The opened group's rows are buttons among all the others of the drawer, so they are picked
      // out by the start of their names. The order expected is that of `multiplePremiums`.
      const rows = within(drawer)
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text.startsWith('Aml') || text.startsWith('Solvy'));
      expect(rows).toEqual([
        'Aml Health Plan Adult',
        'Solvy Health Coverage',
        'Aml Health Plan Children',
      ]);

      await user.click(within(drawer).getByRole('button', { name: 'Aml Health Plan Adult' }));
      // Premiums access covers the adult's plan, so its row runs the shortcut although the Aml
      // indicator is set too.
      expect(harness.session.shortcuts).toEqual(['goToPremiums']);

      await user.click(within(drawer).getByRole('button', { name: 'Aml Health Plan Children' }));
      const dialog = await screen.findByRole('dialog', { name: 'Primas' });
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      // A length of one also shows that the adult's row, tapped earlier, asked for no token.
      await waitFor(() => {
        expect(harness.client.calls).toHaveLength(1);
      });
      // The case sent is the child's, 0034567893, not the adult's 0023456782.
      expect(harness.client.calls[0]?.body).toEqual({
        requestMap: { caseNumber: '0034567893', pinNumber: '0007712540', language: 'es' },
      });
    });

    it('a token "fail" from the back end shows the apology', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost({
        session: signedInSession({ hasPremiumIndicatorForAml: true, multiplePremiums: [aml] }),
        // The failure comes as an ordinary answer: the promise resolves, and the apology has to
        // follow from its content, not from a rejection.
        answer: () => Promise.resolve({ token: 'fail', status: false, successFlag: false }),
      });
      const drawer = await openDrawer(user);
      await user.click(within(drawer).getByRole('button', { name: 'Premiums' }));
      await user.click(
        within(await screen.findByRole('dialog', { name: 'Premiums' })).getByRole('button', {
          name: 'OK',
        }),
      );

      const apology = await screen.findByRole('dialog', { name: 'Oops!' });
      // The apology is the only dialog listed, so the question before it has already closed.
      expect(harness.dialogNames()).toEqual(['/drawer/dialogs/submission_issue']);
      expect(apology).toHaveTextContent('Something went wrong. Please try again later.');
      await user.click(within(apology).getByRole('button', { name: 'Okay, got it' }));
      expect(harness.dialogNames()).toEqual([]);
    });
  });
});
