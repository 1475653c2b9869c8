/*
 * Checks the contact screen of one health plan, from the plan data in a prepared answer to what is
 * drawn and launched. Each screen test goes through show, which loads the answer, makes the
 * notifier choose the plan and only then renders. Outcomes are read from the screen, from the
 * launcher's list of opened addresses and from the navigation stack. The last cases call
 * logoMimeType directly and need no screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { hmoAnswer, planJson, recordJson } from '../../testing/hmoTestData';
import { programOf, setUpProgramDetails } from '../../testing/programDetailsHarness';
import { HMOContactInformationView, logoMimeType } from './HMOContactInformationView';

/**
 * The plan argument is spread last, so a test's fields replace the defaults, even the plan name.
 */
async function show(plan: JsonObject = {}, locale: 'en' | 'es' = 'en') {
  const test = setUpProgramDetails({
    program: programOf({ programCode: 'M02', programName: 'Aml Health Plan' }),
    accessLevel: '20',
    locale,
    hmoAnswer: hmoAnswer(
      [planJson('A', { hmo_nam: 'Lakeside Health', ...plan })],
      [recordJson('4829130', 'A', { hmo_type: 'Aml' })],
    ),
  });
  const notifier = test.hmoNotifier();
  await test.settle();
  // The view only reads the selected plan, so the choice has to be made before rendering, once the
  // answer has settled.
  notifier.viewHMOEnrollments();
  test.render(<HMOContactInformationView />);
  return test;
}

describe('HMOContactInformationView', () => {
  it('shows the plan’s logo and numbers, and calls member services', async () => {
    // Ten digits are formatted for reading, (800) 555-0101, while the dialled address below keeps
    // them bare.
    const test = await show({ phn_num: '8005550101', tty_phn_num: '8005550102' });
    expect(screen.getByRole('heading', { name: 'Your HMO Contact Information' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Lakeside Health' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/svg\+xml;base64,/),
    );
    const call = screen.getByRole('button', {
      name: "Call this HMO's Member Services at (800) 555-0101",
    });
    // The match is on the outer span's own text; the number sits in a nested span, so it is
    // checked through the whole text content.
    expect(screen.getByText(/Call this HMO's TTY Services at/)).toHaveTextContent('(800) 555-0102');
    await userEvent.click(call);
    expect(test.launcher.launched).toEqual(['tel:8005550101']);
  });

  it('opens the plan’s web site and the FAQs', async () => {
    const test = await show({ hmo_url: 'https://lakeside.example/members' });
    await userEvent.click(
      screen.getByRole('button', { name: "View more information on this HMO's website" }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Need help? See our FAQs.' }));
    // An exact list: the FAQ press added nothing to the launcher and shows up on the navigation
    // stack instead.
    expect(test.launcher.launched).toEqual(['https://lakeside.example/members']);
    expect(test.stack().at(-1)).toBe('/help/faq');
  });

  // Covers a number that is too short, one of blanks only and an empty one; %j quotes them so that
  // the blanks can be seen in the test titles.
  it.each(['12345', '     ', ''])('shows no TTY card for the TTY number %j', async (tty) => {
    await show({ tty_phn_num: tty });
    expect(screen.queryByText(/TTY Services/)).toBeNull();
  });

  it('shows a short member-services number as sent, and the plan name without a logo', async () => {
    // Three digits do not fit the ten-digit pattern and stay "711". The empty image field brings
    // up the plan name as text.
    await show({ phn_num: '711', imageByteArray: '' });
    expect(screen.getByRole('button', { name: /Member Services at 711$/ })).toBeInTheDocument();
    expect(screen.getByText('Lakeside Health')).toBeInTheDocument();
  });

  it('speaks Spanish', async () => {
    await show({}, 'es');
    expect(
      screen.getByRole('heading', { name: 'Su información de contacto de HMO' }),
    ).toBeVisible();
    expect(
      screen.getByRole('button', { name: '¿Necesita ayuda? Ver nuestros FAQ.' }),
    ).toBeVisible();
  });

  // The first two rows begin with a known signature; the third matches none and takes the
  // fallback.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x3c, 0x73, 0x76, 0x67], 'image/svg+xml'],
  ])('reads the logo %j as %s', (bytes, type) => {
    expect(logoMimeType(new Uint8Array(bytes))).toBe(type);
  });
});
