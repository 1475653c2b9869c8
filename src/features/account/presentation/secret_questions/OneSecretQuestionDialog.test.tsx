/*
 * Drives the single-question notice through the create-account flow harness rather than rendering
 * it alone, so the real navigator, dialog barrier and link launcher take part. A test opens the
 * dialog through its show function, finds it by role and title, and then acts on it as a user
 * would. What is still open is read back from the navigator's list of dialogs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { barrierOf } from '../../../../app/testing/renderWithScopes';
import { renderCreateAccountFlow } from '../../testing/createAccountTestHarness';
import { OneSecretQuestionDialog } from './OneSecretQuestionDialog';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * act flushes the drawing that show triggers, so a query right after this helper already finds the
 * dialog. The result of show is dropped with void because the dialog stays open while the test
 * goes on.
 */
function openDialog(locale: 'en' | 'es' = 'en') {
  const flow = renderCreateAccountFlow({ locale });
  act(() => {
    void OneSecretQuestionDialog.show(flow.navigator);
  });
  return {
    ...flow,
    root: document.body,
    // A function rather than a list, so a call after a click reads the dialogs open at that
    // moment.
    dialogs: () => flow.navigator.dialogs.map((dialog) => dialog.settings.name),
  };
}

describe('OneSecretQuestionDialog', () => {
  it('explains both cases and links to the portal; a tap beside it leaves it open, "Ok" closes it', async () => {
    const { user, launcher, dialogs, root } = openDialog();
    const dialog = screen.getByRole('dialog', {
      name: 'Create another secret question using Vantrel',
    });
    expect(dialog).toHaveTextContent(
      'You need to have two secret questions to use the Pellwin app. You only have one secret question right now. If you are not recovering your account, go to the Vantrel website, log into your account, and create another secret question. If you are recovering your account, go to the Vantrel website, follow the steps for recovering your account, log into your account, and create another secret question.',
    );
    expect(dialogs()).toEqual(['/account/dialogs/one_secret_question_dialog']);

    await user.click(screen.getByRole('link', { name: 'Vantrel website' }));
    // The launch may be recorded after the click has settled, so the check is repeated until it
    // holds.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['https://vantrel.velland.gov/']);
    });

    fireEvent.click(barrierOf(root));
    expect(dialogs()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogs()).toEqual([]);
  });

  it('is in Spanish when the app is', () => {
    openDialog('es');
    expect(
      screen.getByRole('dialog', { name: 'Crea otra pregunta secreta usando Vantrel' }),
    ).toHaveTextContent(
      'Si no está recuperando su cuenta, vaya al sitio web de Vantrel, entre en su cuenta',
    );
  });
});
