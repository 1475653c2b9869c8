/*
 * Checks two close buttons by what a tap leads to. The first calls its closeAction, either at once
 * or after a confirmation dialog; the second asks each time and, on "cancel", takes the referral
 * pages off the navigator's stack. The dialogs are checked in English and Spanish, and for both
 * buttons a tap on the barrier beside the dialog must leave it open.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { CloseHarvoPopUpButton } from './CloseHarvoPopUpButton';
import { CloseKeltraPopUpButton } from './CloseKeltraPopUpButton';
import { renderScreen } from '../../../app/testing/renderScreen';
import { barrierOf } from '../../../app/testing/renderWithScopes';

describe('CloseKeltraPopUpButton', () => {
  // The accessible name follows isBack and the language alone; the form name plays no part in it.
  it.each([
    { isBack: true, locale: 'en' as const, name: 'Back' },
    { isBack: true, locale: 'es' as const, name: 'Atrás' },
    { isBack: false, locale: 'en' as const, name: 'Close' },
    { isBack: false, locale: 'es' as const, name: 'Cerrar' },
  ])('is the button "$name" (back form $isBack, $locale)', ({ isBack, locale, name }) => {
    renderScreen(
      <CloseKeltraPopUpButton
        isBack={isBack}
        confirm={false}
        formName="activity hours"
        closeAction={() => undefined}
      />,
      { locale },
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('without confirmation leaves at the first tap, asking nothing', async () => {
    const user = userEvent.setup();
    const closeAction = vi.fn();
    const test = renderScreen(
      <CloseKeltraPopUpButton isBack confirm={false} formName="" closeAction={closeAction} />,
      { showNavigator: true },
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));

    expect(closeAction).toHaveBeenCalledOnce();
    // Looks at the navigator's own list of dialogs, so a question that was opened but not yet
    // drawn would be noticed too.
    expect(test.navigator.dialogs).toHaveLength(0);
  });

  // The form name goes into the sentence exactly as passed, which is why the Spanish row also
  // expects "appointment request". The title doubles as the dialog's accessible name, and the
  // close text names both the button under test and the cross inside the dialog.
  describe.each<{
    locale: SupportedLanguage;
    title: string;
    text: string;
    bold: string;
    stay: string;
    leave: string;
    close: string;
  }>([
    {
      locale: 'en',
      title: 'Are you sure you want to exit?',
      text: 'If you exit before submitting your appointment request, your newly added information will not be saved, and you will need to start over.',
      bold: 'will not be saved',
      stay: 'No, I’m still working',
      leave: 'Yes, exit without saving',
      close: 'Close',
    },
    {
      locale: 'es',
      title: '¿Usted está seguro de que quiere salir?',
      text: 'Si usted sale antes de enviar su appointment request, la información agregada no se guardará y tendrá que empezar de nuevo.',
      bold: 'no se guardará',
      stay: 'No, todavia estoy trabajando',
      leave: 'Sí, salir sin guardar',
      close: 'Cerrar',
    },
  ])('with confirmation, in $locale', ({ locale, title, text, bold, stay, leave, close }) => {
    // Draws the button only; the question is not open until the test taps it. Each call makes a
    // fresh closeAction mock, so calls are not carried from one test to the next.
    function openConfirmation() {
      const closeAction = vi.fn();
      const test = renderScreen(
        <CloseKeltraPopUpButton
          isBack={false}
          confirm
          formName="appointment request"
          closeAction={closeAction}
        />,
        { locale, showNavigator: true },
      );
      return { ...test, closeAction };
    }

    it('asks first, naming the form, with the phrase in plain bold', async () => {
      const user = userEvent.setup();
      openConfirmation();
      await user.click(screen.getByRole('button', { name: close }));

      const dialog = screen.getByRole('dialog', { name: title });
      // The pattern finds the element holding the form name, and the check then takes in its whole
      // text with the bold phrase, which proves that the three pieces join with the right spaces
      // and commas.
      expect(within(dialog).getByText(/appointment request/)).toHaveTextContent(text);
      const phrase = within(dialog).getByText(bold);
      expect(phrase.tagName).toBe('STRONG');
      expect(within(dialog).queryByRole('link')).toBeNull();
      // The order matters here: stay, leave, then the close cross, whose text is empty because it
      // is known only by its accessible name.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual([stay, leave, '']);
    });

    // Only the "leave" answer runs the action; the cross counts as staying.
    it.each([
      { button: stay, leaves: false },
      { button: close, leaves: false },
      { button: leave, leaves: true },
    ])('"$button" closes the question; leaves: $leaves', async ({ button, leaves }) => {
      const user = userEvent.setup();
      const test = openConfirmation();
      await user.click(screen.getByRole('button', { name: close }));
      const closedBeforeAction: boolean[] = [];
      // By the time the tap has been handled the dialog is gone and the action has run, so their
      // order can be seen only from inside the action. It notes whether the navigator had no
      // dialog left at that moment.
      test.closeAction.mockImplementation(() => {
        closedBeforeAction.push(test.navigator.dialogs.length === 0);
      });
      // The search has to stay within the dialog: the button under it has the same name as the
      // cross, and a search of the whole screen could match both.
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(test.closeAction).toHaveBeenCalledTimes(leaves ? 1 : 0);
      // When the answer is to stay, the action never ran and the list is empty, so there is no
      // order to check.
      if (leaves) expect(closedBeforeAction).toEqual([true]);
    });

    it('stays open on a tap beside it', async () => {
      const user = userEvent.setup();
      const test = openConfirmation();
      await user.click(screen.getByRole('button', { name: close }));
      await user.click(barrierOf(test.rendered.container));

      expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
      expect(test.closeAction).not.toHaveBeenCalled();
    });
  });
});

describe('CloseHarvoPopUpButton', () => {
  // The member choice, opened over program details through the referral's first page.
  const routes = {
    '/benefits/program_details': () => <h1>Program details</h1>,
    '/benefitsKeltra/get_started_keltra': () => <h1>Get started</h1>,
    '/benefitsKeltra/choose_members': () => <CloseHarvoPopUpButton />,
  };
  // The pages from bottom to top; the last one draws the button. The dashboard has no entry in the
  // shared routes above, so each render adds it.
  const stack = [
    '/benefits/dashboard',
    '/benefits/program_details',
    '/benefitsKeltra/get_started_keltra',
    '/benefitsKeltra/choose_members',
  ];

  describe.each<{
    locale: SupportedLanguage;
    close: string;
    title: string;
    text: string;
    stay: string;
    cancel: string;
  }>([
    {
      locale: 'en',
      close: 'Close',
      title: 'Are you sure you want to cancel?',
      text: 'If you cancel now, any changes you’ve made will be lost and you will return to the My benefits page.',
      stay: 'No, I’m still working',
      cancel: 'Yes, I want to cancel',
    },
    {
      locale: 'es',
      close: 'Cerrar',
      title: '¿Está seguro/a que quiere cancelar?',
      text: 'Si cancela ahora, cualquier cambio que haya hecho se perderá y regresará a la página Mis Beneficios.',
      stay: 'No, todavía estoy trabajando',
      cancel: 'Sí, quiero cancelar',
    },
  ])('in $locale', ({ locale, close, title, text, stay, cancel }) => {
    // Passes no control of its own to renderScreen, because the button comes from the top page of
    // the stack. It returns with the question open and its text already checked.
    async function openQuestion() {
      const user = userEvent.setup();
      const test = renderScreen(undefined, {
        locale,
        routes: { ...routes, '/benefits/dashboard': () => <h1>Dashboard</h1> },
        below: stack,
      });
      await user.click(await screen.findByRole('button', { name: close }));
      const dialog = screen.getByRole('dialog', { name: title });
      expect(dialog).toHaveTextContent(text);
      return { ...test, user, dialog };
    }

    it('returns to program details after "cancel", closing the referral pages', async () => {
      const test = await openQuestion();
      await test.user.click(within(test.dialog).getByRole('button', { name: cancel }));

      expect(screen.queryByRole('dialog')).toBeNull();
      // Both referral pages go and program details becomes the top page; the dashboard beneath it
      // must survive, so going back by a single page would not be enough.
      expect(test.pageNames()).toEqual(['/benefits/dashboard', '/benefits/program_details']);
    });

    // Both answers close the dialog alone, leaving all four pages in their order.
    it.each([stay, close])('stays on the page after "%s"', async (button) => {
      const test = await openQuestion();
      await test.user.click(within(test.dialog).getByRole('button', { name: button }));

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(test.pageNames()).toEqual(stack);
    });
  });

  // One language is enough here, since the barrier has no text; the render sets no locale and
  // finds the button by its English name.
  it('stays open on a tap beside it', async () => {
    const user = userEvent.setup();
    const test = renderScreen(undefined, {
      routes: { ...routes, '/benefits/dashboard': () => <h1>Dashboard</h1> },
      below: stack,
    });
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await user.click(barrierOf(test.rendered.container));

    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(test.pageNames()).toEqual(stack);
  });
});
