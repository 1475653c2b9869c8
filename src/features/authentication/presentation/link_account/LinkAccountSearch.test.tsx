/*
 * Exercises the search form from typing to the answer of the linking call, for each of the three
 * identifiers. The harness supplies fakes: the repository records the requests and gives the
 * answers, the session records sign-ins, and the announcer records what a screen reader would
 * hear. Most cases fill the identifier first, then the person's details through fillPerson, and
 * then look at Next, the error texts or the requests. An answer must be set before Next is
 * pressed, as the press starts the call.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { ApiFailure, ServerFailure } from '../../../../error/failures';
import { LinkAccountMethod } from '../../application/LinkAccountState';
import type { UpgradeAccountResponse } from '../../data/models/UpgradeAccountResponse';
import { bannerAnnouncementDelayMs } from './LinkAccountSearch';
import {
  field,
  linkedAnswer,
  pressBrowserBack,
  renderLinkAccountFlow,
  unmountFlow,
} from '../../testing/linkAccountTestHarness';

// Each flow holds the browser's Back with a history entry of its own.
afterEach(unmountFlow);

const { caseNumber, perimoId, orvaneId } = LinkAccountMethod;

function openSearch(
  method: LinkAccountMethod = caseNumber,
  more: { accessibleNavigation?: boolean; locale?: 'en' | 'es' } = {},
) {
  return renderLinkAccountFlow({ at: 'search', method, ...more });
}

type Flow = ReturnType<typeof openSearch>;

/**
 * The same button reads "Try again" after a failed search, so both names find it.
 */
const nextButton = () => screen.getByRole('button', { name: /^(Next|Try again)$/ });
/** The top page's back arrow (the covered pages have theirs too). */
const backArrow = () => screen.getAllByRole('button', { name: 'Back', hidden: true }).at(-1)!;

/**
 * The default is a nine-digit SSN; a shorter value stands for a case PIN. The label pattern is
 * open at its end, so it fits both "Social Security number" and the longer label that adds the
 * case PIN.
 */
async function fillPerson(flow: Flow, ssnOrPin = '666123456') {
  await flow.user.type(field('Date of birth'), '04121985');
  await flow.user.type(field(/^Social Security number/), ssnOrPin);
}

/** A call that waits for the test to answer it. */
function heldAnswer(flow: Flow) {
  // Does nothing until the repository has been called, so a test has to press Next before it
  // answers.
  let answer: (result: FailureOrData<UpgradeAccountResponse>) => void = () => undefined;
  flow.repository.upgradeAnswer = () =>
    new Promise((resolve) => {
      answer = resolve;
    });
  // The resolver is looked up when the answer is given, not when this function is made, because it
  // exists only once the call has started. Resolving leads to state changes, hence act.
  return (result: FailureOrData<UpgradeAccountResponse>) => {
    act(() => {
      answer(result);
    });
  };
}

describe('LinkAccountSearch: the search', () => {
  it.each<[LinkAccountMethod, string, string, Record<string, string>]>([
    [caseNumber, 'Case number', '61234567', { caseNumber: '61234567' }],
    [perimoId, 'Perimo ID', '4612345670', { perimoId: '4612345670' }],
    // Shown in groups, sent as its 16 digits.
    [orvaneId, 'Orvane card number', '6012345678901234', { orvaneCardNumber: '6012345678901234' }],
  ])(
    'by %s: Next sends the identifier, date of birth and SSN with the session credentials',
    async (method, label, typed, identifier) => {
      const flow = openSearch(method);
      await flow.user.type(field(label), typed);
      // A complete identifier alone is not enough: Next waits for the date and the SSN as well.
      expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
      await fillPerson(flow);

      expect(nextButton()).toHaveAttribute('aria-disabled', 'false');
      await flow.user.click(nextButton());

      await waitFor(() => {
        expect(flow.session.steps).toEqual(['onLoggedIn tkowalski Not-Linked-85']);
      });
      // The list must hold exactly one request, with a value for the chosen identifier only. The
      // digits 04121985 were typed for the date and 04/12/1985 is sent.
      expect(flow.repository.upgradeRequests).toEqual([
        {
          ...identifier,
          dateOfBirth: '04/12/1985',
          ssnOrPin: '666123456',
          userId: 'tkowalski',
          password: 'Not-Linked-85',
        },
      ]);
    },
  );

  it('shows a typed Orvane card number in four groups and takes no more than 16 digits', async () => {
    const flow = openSearch(orvaneId);
    // Twenty digits and a letter are typed. The letter is dropped, the first 16 digits make the
    // groups 6012, 3456, 7890 and 1234, and the remaining 5678 does not show in this field.
    await flow.user.type(field('Orvane card number'), '6012a3456789012345678');
    expect(field('Orvane card number')).toHaveValue('6012-3456-7890-1234');
  });

  it('a case PIN of one digit completes the case-number form', async () => {
    const flow = openSearch(caseNumber);
    // Two digits pass as a case number, which has no minimum length beyond not being empty.
    await flow.user.type(field('Case number'), '12');
    await fillPerson(flow, '6');
    expect(nextButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it('by Perimo ID asks for an SSN only, checks the age, and gives no PIN help', async () => {
    const flow = openSearch(perimoId);
    expect(field('Social Security number')).toBeInTheDocument();
    expect(screen.queryByText(/use your case PIN/)).not.toBeInTheDocument();
    await flow.user.type(field('Perimo ID'), '4612345670');
    await flow.user.type(field('Date of birth'), '01012020');
    // Eight digits, one short of an SSN. The field is not left afterwards, so the error below
    // shows while it still has the focus.
    await flow.user.type(field('Social Security number'), '66612345');

    expect(
      screen.getByText('You must be age 18 or older to find your case using your Perimo ID.'),
    ).toBeVisible();
    expect(screen.getByText('Enter a 9-digit number.')).toBeVisible();
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([caseNumber, orvaneId])('by %s explains the case PIN', (method) => {
    openSearch(method);
    expect(
      screen.getByText(
        'If you don’t have a Social Security number, use your case PIN. To get your case PIN, call your agency.',
      ),
    ).toBeVisible();
    expect(field('Social Security number or case PIN')).toBeInTheDocument();
  });

  it('hides the SSN or PIN, offers nothing to autofill, and shows it on request', async () => {
    const flow = openSearch();
    const ssn = field(/^Social Security number/);
    expect(ssn).toHaveAttribute('type', 'password');
    expect(ssn).toHaveAttribute('autocomplete', 'off');
    // "Show" is offered only once there is something to show.
    expect(screen.queryByRole('button', { name: 'Show' })).not.toBeInTheDocument();

    await flow.user.type(ssn, '666');
    await flow.user.click(screen.getByRole('button', { name: 'Show' }));
    // The element found earlier is checked again: the field switches its type in place and keeps
    // its text.
    expect(ssn).toHaveAttribute('type', 'text');
    expect(ssn).toHaveValue('666');
  });

  it('moves on from a complete identifier and a complete date, not from one with an error', async () => {
    const flow = openSearch(perimoId);
    // The tenth digit makes the identifier complete, and the focus moves on without Tab.
    await flow.user.type(field('Perimo ID'), '4612345670');
    expect(field('Date of birth')).toHaveFocus();
    await flow.user.type(field('Date of birth'), '04121985');
    expect(field('Social Security number')).toHaveFocus();

    await flow.user.clear(field('Date of birth'));
    // All eight digits are there, but the year 2099 lies ahead, so the age error appears and holds
    // the focus in the field.
    await flow.user.type(field('Date of birth'), '12122099');
    expect(
      screen.getByText('You must be age 18 or older to find your case using your Perimo ID.'),
    ).toBeVisible();
    expect(field('Date of birth')).toHaveFocus();
  });
});

describe('LinkAccountSearch: errors on leaving a field', () => {
  it.each<[LinkAccountMethod, string, string, string]>([
    [caseNumber, 'Case number', '', 'Case number is required.'],
    // A Perimo ID left empty is too short as well.
    [perimoId, 'Perimo ID', '', 'Enter a 10-digit number'],
    [perimoId, 'Perimo ID', '123', 'Enter a 10-digit number'],
    [orvaneId, 'Orvane card number', '601234567890123', 'Enter a 16-digit number.'],
  ])('%s %j: %j', async (method, label, typed, message) => {
    const flow = openSearch(method);
    const input = field(label);
    // The click alone gives the field the focus, so the cases with nothing typed can still leave
    // it with Tab.
    await flow.user.click(input);
    if (typed !== '') await flow.user.type(input, typed);
    await flow.user.tab();
    expect(screen.getByText(message)).toBeVisible();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The message has to be tied to the input as its description, not just drawn near it, so that
    // a screen reader gives it together with the field.
    expect(input).toHaveAccessibleDescription(message);
    expect(flow.announcements).toHaveBeenCalledWith(message);
  });

  it('a Perimo ID of ten zeros is invalid while typed; leaving the field clears the text but not Next', async () => {
    const flow = openSearch(perimoId);
    // The person's details are filled in first, so that Next depends on the identifier alone.
    await fillPerson(flow);
    await flow.user.type(field('Perimo ID'), '0000000000');
    expect(screen.getByText('Enter a valid Perimo ID.')).toBeVisible();

    // Leaving the field runs the check made on blur, which takes the message away. The identifier
    // is still not valid, so Next stays disabled.
    await flow.user.click(field('Date of birth'));
    expect(screen.queryByText('Enter a valid Perimo ID.')).not.toBeInTheDocument();
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the date and SSN errors in Spanish', async () => {
    const flow = openSearch(caseNumber, { locale: 'es' });
    await flow.user.click(field('Fecha de nacimiento'));
    await flow.user.tab();
    expect(screen.getByText('Se requiere Fecha de nacimiento')).toBeVisible();
    // No Tab follows: a value of nothing but zeros is refused while it is being typed.
    await flow.user.type(field(/^Número de Seguro Social/), '0000000000');
    expect(screen.getByText('Escriba un SSN o un PIN de caso válido.')).toBeVisible();
  });

  it('a date left with six digits asks for eight', async () => {
    const flow = openSearch();
    await flow.user.type(field('Date of birth'), '041219');
    await flow.user.tab();
    expect(screen.getByText('Enter an 8-digit date (MM/DD/YYYY).')).toBeVisible();
  });
});

describe('LinkAccountSearch: answers of the linking call', () => {
  it.each<[string, FailureOrData<UpgradeAccountResponse>, string]>([
    [
      'AM004',
      resultFailure(new ApiFailure('AM004')),
      "Hmm, we can't find you in our system. Please try again.",
    ],
    [
      'AM011',
      resultFailure(new ApiFailure('AM011')),
      'Sorry, the entered information is in the wrong format. Please try again.',
    ],
    [
      'AM012',
      resultFailure(new ApiFailure('AM012')),
      'Sorry, the entered information is in the wrong format. Please try again.',
    ],
    [
      'an unknown code',
      resultFailure(new ApiFailure('AM999')),
      'Invalid information. Please check your inputs and try again.',
    ],
    [
      'an HTTP error',
      resultFailure(new ServerFailure(500)),
      'Invalid information. Please check your inputs and try again.',
    ],
  ])('%s: the banner, read out a second later, and "Try again"', async (_case, answer, banner) => {
    const flow = openSearch();
    await flow.user.type(field('Case number'), '90000004');
    await fillPerson(flow);
    // The call is held from before the press, so that the test decides when the failure arrives.
    const answerWith = heldAnswer(flow);
    await flow.user.click(nextButton());
    answerWith(answer);

    expect(await screen.findByText(banner)).toBeVisible();
    expect(nextButton()).toHaveTextContent('Try again');
    expect(flow.screenActions()).toContain('H_7_Error_ErrorBanner_InvalidEntry');
    // The banner is on screen by now but must not have been read yet; this has to be checked
    // before the wait below.
    expect(flow.announcements).not.toHaveBeenCalledWith(banner);
    // waitFor gives up after one second by default, about when the banner is due to be read. The
    // limit is therefore the component's own delay plus 1000 ms.
    await waitFor(
      () => {
        expect(flow.announcements).toHaveBeenCalledWith(banner);
      },
      { timeout: bannerAnnouncementDelayMs + 1000 },
    );
  });

  it('shows the Spanish wrong-format banner as the agency spelt it', async () => {
    const flow = openSearch(caseNumber, { locale: 'es' });
    await flow.user.type(field('Número del caso'), '90000011');
    await flow.user.type(field('Fecha de nacimiento'), '04121985');
    await flow.user.type(field(/^Número de Seguro Social/), '666123456');
    flow.repository.upgradeAnswer = () => Promise.resolve(resultFailure(new ApiFailure('AM011')));
    await flow.user.click(screen.getByRole('button', { name: 'Siguiente' }));

    // The escape is a Greek omicron with an accent. It looks like the Spanish letter but is a
    // different character, so a plain "ó" here would not match the text.
    expect(
      await screen.findByText(
        'Lo sentimos, la informaci\u1f79n que escribi\u1f79 está en un formato incorrecto. Por favor, pruebe de nuevo.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Pruebe de nuevo' })).toBeVisible();
  });

  it('linked, but the sign-in after it fails: the generic banner, and "Try again" links again', async () => {
    const flow = openSearch();
    await flow.user.type(field('Case number'), '61234567');
    await fillPerson(flow);
    // Only the sign-in is made to fail; the linking call before it keeps the harness's answer.
    flow.repository.loginAnswer = () => Promise.resolve(resultFailure(new ServerFailure(503)));
    await flow.user.click(nextButton());
    expect(
      await screen.findByText('Invalid information. Please check your inputs and try again.'),
    ).toBeVisible();

    await flow.user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      // Two requests show that the second press starts again from the linking call and does not
      // just repeat the sign-in.
      expect(flow.repository.upgradeRequests).toHaveLength(2);
    });
  });

  it('while the call runs: the overlay, no touches, and Back stays on the search', async () => {
    const flow = openSearch();
    await flow.user.type(field('Case number'), '61234567');
    await fillPerson(flow);
    const answerWith = heldAnswer(flow);
    await flow.user.click(nextButton());

    expect(screen.getByRole('progressbar', { name: 'Getting data, please wait.' })).toBeVisible();
    // An inert ancestor takes clicks and focus away from everything inside it. Both the bar and
    // the form are checked, since either could be left out of the covered part.
    expect(backArrow().closest('[inert]')).not.toBeNull();
    expect(field('Case number').closest('[inert]')).not.toBeNull();
    await pressBrowserBack();
    expect(flow.pages().at(-1)).toBe('/authentication/link_account/search');

    // Answering at the end also shows that the refused Back did not cancel the call: the sign-in
    // still follows.
    answerWith({ kind: 'data', data: linkedAnswer } as FailureOrData<UpgradeAccountResponse>);
    await waitFor(() => {
      expect(flow.session.steps).toEqual(['onLoggedIn tkowalski Not-Linked-85']);
    });
  });
});

describe('LinkAccountSearch: leaving and coming back', () => {
  it('going back clears the banner and the field error', async () => {
    const flow = openSearch();
    await flow.user.type(field('Case number'), '90000004');
    await fillPerson(flow);
    flow.repository.upgradeAnswer = () => Promise.resolve(resultFailure(new ApiFailure('AM004')));
    await flow.user.click(nextButton());
    await screen.findByText(/we can't find you/);

    await flow.user.click(backArrow());

    expect(flow.pages().at(-1)).toBe('/authentication/link_account/select_method');
    expect(flow.notifier().state.apiError).toBeUndefined();
    expect(flow.notifier().state.idFieldError).toBeUndefined();
  });

  it('a search by another identifier starts empty and never sends the one typed before', async () => {
    const flow = openSearch(caseNumber);
    // Ten digits are also the full length of a Perimo ID. Were this number still held by the
    // notifier after the change of method, it could pass as one and enable Next behind an empty
    // field.
    await flow.user.type(field('Case number'), '6123456789');
    await fillPerson(flow);
    await flow.user.click(backArrow());
    await flow.user.click(screen.getByRole('button', { name: 'My Perimo ID' }));

    await screen.findByLabelText('Perimo ID');
    // The person's details are complete again, so the empty identifier is what keeps Next
    // disabled.
    await flow.user.type(field('Date of birth'), '04121985');
    await flow.user.type(field('Social Security number'), '666123456');

    expect(field('Perimo ID')).toHaveValue('');
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('LinkAccountSearch: with a screen reader', () => {
  it('takes an eleventh digit of the case number back out, and says so', async () => {
    const flow = openSearch(caseNumber, { accessibleNavigation: true });
    const input = field('Case number');
    // The tenth digit completes the number and moves the focus on, with a screen reader as without
    // one.
    await flow.user.type(input, '1234567890');
    expect(field('Date of birth')).toHaveFocus();
    // With a screen reader the field lets one character more than its ten through, so the eleventh
    // can be noticed, removed and announced. Without one it would be cut off silently.
    await flow.user.type(input, '1');
    expect(input).toHaveValue('1234567890');
    expect(flow.announcements).toHaveBeenCalledWith('Delete characters or go to next field ,, ');
  });

  it('reading the disabled Next again reads the field error again', async () => {
    const flow = openSearch(caseNumber, { accessibleNavigation: true });
    await flow.user.click(field('Case number'));
    await flow.user.tab();
    expect(flow.announcements).toHaveBeenLastCalledWith('Case number is required.');
    // The first reading is forgotten here, so the last check can only be met by a second one.
    flow.announcements.mockClear();

    // Next can take the focus although it reads as disabled. Reaching it has the error announced
    // again, even though its text has not changed.
    act(() => {
      nextButton().focus();
    });

    expect(flow.announcements).toHaveBeenCalledWith('Case number is required.');
  });
});
