/*
 * Reaches the error screen the way a user does: it fills in the search form, lets the linking call
 * fail with a given code and waits for the screen's heading. From there the cases check the
 * message, the link line and the logged name for each code, then the two ways out: "Ok" signs out,
 * and the back arrow returns to the search. Each case needs openErrorFor to finish first, since it
 * returns only once the error page is on top.
 */
import { screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { resultFailure } from '../../../../error/FailureOrData';
import { ApiFailure } from '../../../../error/failures';
import { authenticationRoutes } from '../../application/AuthenticationNavigationController';
import { field, renderLinkAccountFlow, unmountFlow } from '../../testing/linkAccountTestHarness';

// Each flow holds the browser's Back with a history entry of its own.
afterEach(unmountFlow);

const under18 =
  'Sorry, you can’t link an account right now. You are under 18 and are not the primary person or spouse on the case.';
const confidential =
  'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.';
const applicantOrSpouse =
  'To have an Vantrel account, you have to be the person who applied for benefits or that person’s spouse.';

/** Searches by case number and lets the linking call fail with `code`. */
async function openErrorFor(code: string, locale: 'en' | 'es' = 'en') {
  const flow = renderLinkAccountFlow({ at: 'search', locale });
  // The answer has to be in place before Next is pressed, because that press starts the call.
  flow.repository.upgradeAnswer = () => Promise.resolve(resultFailure(new ApiFailure(code)));
  const [caseLabel, dobLabel] =
    locale === 'en' ? ['Case number', 'Date of birth'] : ['Número del caso', 'Fecha de nacimiento'];
  // Eight digits do for a case number, though the field takes ten. The date is typed as bare
  // digits, without slashes.
  await flow.user.type(field(caseLabel), '90000003');
  await flow.user.type(field(dobLabel), '04121985');
  await flow.user.type(field(/^(Social Security number|Número de Seguro Social)/), '666123456');
  await flow.user.click(
    screen.getByRole('button', { name: locale === 'en' ? 'Next' : 'Siguiente' }),
  );
  // The call answers asynchronously, so the heading is awaited before the route is read.
  await screen.findByRole('heading', {
    name:
      locale === 'en'
        ? 'Sorry, we can’t set up your account.'
        : 'Lo sentimos, no podemos crear su cuenta.',
  });
  expect(flow.pages().at(-1)).toBe(authenticationRoutes.linkAccountError);
  return flow;
}

describe('LinkAccountError', () => {
  it.each<[string, string, boolean, boolean]>([
    // code, message, "Call Member Services." link, "H_8_Error_Under18" logged
    ['AM003', under18, true, true],
    ['AM005', under18, true, true],
    ['nonPPlessThan18yrsFlag', under18, true, true],
    ['AM038', applicantOrSpouse, true, true],
    ['AM037', confidential, false, false],
    ['confidentialFlag', confidential, false, false],
  ])('%s: its message and link line', async (code, message, memberServices, logged) => {
    const flow = await openErrorFor(code);

    expect(screen.getByText(message)).toBeVisible();
    const line = screen.getByText(/^Questions\?/);
    if (memberServices) {
      expect(line).toHaveTextContent('Questions? Call Member Services.');
      await flow.user.click(screen.getByRole('link', { name: 'Call Member Services.' }));
      await waitFor(() => {
        expect(flow.launcher.launched).toHaveLength(1);
      });
      // Only the kind of address is checked, so the phone number may change without breaking the
      // test.
      expect(flow.launcher.launched[0]).toMatch(/^tel:/);
    } else {
      expect(line).toHaveTextContent('Questions? Call your agency.');
      expect(screen.queryByRole('link')).not.toBeInTheDocument();
    }
    // AM038 logs the under-18 name as well, although its message is a different one.
    expect(flow.screenActions().includes('H_8_Error_Under18')).toBe(logged);
  });

  it('"Ok" signs out; the back arrow returns to the search as it was', async () => {
    const flow = await openErrorFor('AM037');
    // The covered pages have back arrows too and are hidden, hence the hidden option; the last
    // match belongs to the top page.
    await flow.user.click(screen.getAllByRole('button', { name: 'Back', hidden: true }).at(-1)!);
    expect(flow.pages().at(-1)).toBe(authenticationRoutes.linkAccountSearch);
    // The typed number is still there because the error page was opened over the search, not in
    // its place.
    expect(field('Case number')).toHaveValue('90000003');

    // The route is pushed by hand, without a second search, since "Ok" is drawn whatever the
    // reason. The push changes what React shows from outside a user event, so it needs act.
    act(() => {
      void flow.navigator.pushNamed(authenticationRoutes.linkAccountError);
    });
    await flow.user.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(flow.session.steps).toEqual(['onLoggedOut']);
  });

  it('is in Spanish when the app is', async () => {
    await openErrorFor('AM037', 'es');
    expect(screen.getByText(/^Parece que su caso está marcado “confidencial.”/)).toBeVisible();
    expect(screen.getByText(/^¿Preguntas\?/)).toHaveTextContent('¿Preguntas? Llame a su agencia.');
  });
});
