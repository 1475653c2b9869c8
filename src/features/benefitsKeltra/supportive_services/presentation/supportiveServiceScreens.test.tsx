import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { standIn } from '../../../../app/testing/renderScreen';
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { GeneralFailure } from '../../../../error/failures';
import { RequestServiceSuccess } from '../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraSectionPayload } from '../../mainKeltra/data/models/keltraWritePayloads';
import { ServiceProviders } from '../data/models/ServiceProviders';
import { SupportiveService } from '../data/models/SupportiveService';
import { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import { cardMember, renderKeltra, userPin } from '../../testing/keltraCardHarness';

const managementRoute = '/benefitsKeltra/Keltra_management';

/** One history entry: a service of `type` from one provider, or none. */
const entry = (
  fields: { status?: string; type?: string; appNum?: string; comments?: string } = {},
) =>
  new SupportiveServiceRequests({
    appNum: fields.appNum ?? '',
    comments: fields.comments ?? '',
    status: fields.status ?? 'Pending',
    requestedDate: '2026-03-02 09:15:00.000',
    supportiveServices:
      fields.type === undefined
        ? []
        : [
            new SupportiveService({
              type: fields.type,
              servSeqNum: '1',
              serviceProviders: [
                new ServiceProviders({
                  seq: '1',
                  description: '<b>Monthly bus pass</b>',
                  receivedDate: '2026-03-10',
                }),
              ],
            }),
          ],
  });

/** Draws a route of the Keltra harness and waits for its lazily loaded screen. */
async function openScreen(...args: Parameters<typeof renderKeltra>) {
  // The `getBy…` queries in the tests do not wait, so they would throw if the test went on before
  // the `main` region was drawn.
  const test = renderKeltra(...args);
  await screen.findByRole('main');
  return test;
}

/**
 * Picks the history cards out of the other buttons in `main`, such as “Filter” and “Load more”. A
 * card's name ends in its date, which holds in Spanish too (“10 de marzo de 2026”). `queryAll`
 * gives an empty list when there are none, so a test can expect zero cards.
 */
const cards = () =>
  within(screen.getByRole('main')).queryAllByRole('button', { name: /2026$|Support requested/ });

describe('RequestSupport', () => {
  // Opens the request screen and records what it sends. `sent` and `threadLoads` fill as the calls
  // are made, so tests read them after acting. Without an `answer` the write fails, so a test that
  // expects a success has to pass one.
  async function openRequest(answer?: FailureOrData<RequestServiceSuccess>) {
    const sent: KeltraSectionPayload[] = [];
    const threadLoads: string[] = [];
    const test = await openScreen('/benefitsKeltra/request_support', {
      selected: cardMember(),
      below: [managementRoute],
      routes: {
        [managementRoute]: standIn('Keltra home'),
        '/benefitsKeltra/request_support_success': standIn('Request sent'),
        '/benefitsKeltra/Keltra_messaging': standIn('Keltra inbox'),
      },
      keltraCalls: {
        sendSupportService: (request) => {
          // Recorded before the answer is given, so `sent` counts refused and failed attempts as
          // well as successful ones.
          sent.push(request);
          return Promise.resolve(answer ?? resultFailure(new GeneralFailure('unscripted')));
        },
        getMessageThreadsService: (pin) => {
          threadLoads.push(pin);
          // The thread load fails in every test here, so reaching the inbox page must not depend
          // on its result.
          return Promise.resolve(resultFailure(new GeneralFailure('down')));
        },
      },
    });
    // `box` and `submit` look the element up at each call, so a test reads the current one after a
    // redraw.
    const box = () => screen.getByRole('textbox', { name: 'Make a request' });
    const submit = () => screen.getByRole('button', { name: 'Submit request' });
    return { test, sent, threadLoads, box, submit };
  }

  it.each([
    ['nothing', ''],
    ['blanks', '   '],
    ['line breaks and blanks', '\n  \n\t'],
  ])('keeps Submit disabled for %s', async (_name, text) => {
    // The row with no text leaves the box untouched, which covers the first drawing of the screen.
    // The other rows type only white space, which must count as no request.
    const { test, box, submit } = await openRequest();
    if (text !== '') await test.user.type(box(), text);
    expect(submit()).toBeDisabled();
  });

  it('sends the member’s text and opens the success page once the write is taken', async () => {
    const { test, sent, box, submit } = await openRequest(
      resultData(RequestServiceSuccess.fromJson({ status: true, app_num: 'KA0000007' })),
    );
    // The blanks around the text are deliberate: they must reach the payload untrimmed, although a
    // text of blanks alone cannot be sent.
    await test.user.type(box(), ' A bus pass ');
    expect(submit()).toBeEnabled();
    await test.user.click(submit());
    expect(await screen.findByText('Request sent')).toBeInTheDocument();
    // Comparing the JSON string rather than the object also fixes the order of the keys and shows
    // that no other key is sent.
    expect(sent.map((request) => [request.pinNumber, JSON.stringify(request.toJson())])).toEqual([
      [userPin, '{"sf_id":"","comments":" A bus pass "}'],
    ]);
    // The success page goes on top of the request page, which is still in the stack at this point.
    expect(test.pageNames()).toEqual([
      managementRoute,
      '/benefitsKeltra/request_support',
      '/benefitsKeltra/request_support_success',
    ]);
  });

  // A refusal comes back as data with `status: false`, a failure as the other side of
  // `FailureOrData`. Both have to end in the same apology, so checking only for a failure would
  // let a refusal pass as a success.
  it.each<[string, FailureOrData<RequestServiceSuccess>]>([
    ['a refusal', resultData(RequestServiceSuccess.fromJson({ status: false, app_num: 'KA1' }))],
    ['a failure', resultFailure(new GeneralFailure('offline'))],
  ])('apologises once for %s and keeps the text for another try', async (_name, answer) => {
    const { test, sent, box, submit } = await openRequest(answer);
    await test.user.type(box(), 'Gas card');
    await test.user.click(submit());
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    // Guards against the dialog being opened twice for one answer.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await test.user.click(within(dialog).getByRole('button', { name: 'Okay, got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(box()).toHaveValue('Gas card');
    expect(submit()).toBeEnabled();
    // Closing the dialog leaves the error code in the state, and the single entry in `sent` shows
    // that closing it does not send the request again.
    expect(test.support.state.errorCode).toBe('fail');
    expect(sent).toHaveLength(1);
    expect(test.pageNames()).toEqual([managementRoute, '/benefitsKeltra/request_support']);
  });

  // One test covers both ways out: with text in the box “Back” opens the dialog, and the answer to
  // stay keeps the text. Once the box is cleared, the same button leaves without a question.
  it('asks before leaving a typed request, and leaves at once without one', async () => {
    const { test, box } = await openRequest();
    await test.user.type(box(), 'Work boots');
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    expect(dialog).toHaveTextContent('supportive service request');
    await test.user.click(within(dialog).getByRole('button', { name: 'No, I’m still working' }));
    expect(box()).toHaveValue('Work boots');
    await test.user.clear(box());
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Keltra home')).toBeInTheDocument();
  });

  it('loads the member’s threads and opens the inbox from “contact your case manager”', async () => {
    const { test, threadLoads } = await openRequest();
    await test.user.click(screen.getByRole('link', { name: 'contact your case manager' }));
    expect(await screen.findByText('Keltra inbox')).toBeInTheDocument();
    // One pin in the list means the threads were asked for once, and for the signed-in member.
    expect(threadLoads).toEqual([userPin]);
  });
});

describe('RequestSupportSuccess', () => {
  it('opens the Keltra home and reloads the member’s history', async () => {
    // The stack starts with two pages under the request page. Going home must take off the success
    // and request pages and keep program details and the Keltra home, rather than push a second
    // home on top.
    const test = await openScreen('/benefitsKeltra/request_support_success', {
      selected: cardMember(),
      below: ['/benefits/program_details', managementRoute, '/benefitsKeltra/request_support'],
      routes: {
        '/benefits/program_details': standIn('Program details'),
        [managementRoute]: standIn('Keltra home'),
      },
    });
    expect(
      screen.getByText('We got your request. You’ll hear from your case manager soon.'),
    ).toBeInTheDocument();
    await test.user.click(screen.getByRole('button', { name: 'Go to Keltra home' }));
    expect(await screen.findByText('Keltra home')).toBeInTheDocument();
    expect(test.pageNames()).toEqual(['/benefits/program_details', managementRoute]);
    // The reload brings the new request into the history; a single pin shows that it runs once.
    expect(test.support.loads).toEqual([userPin]);
  });
});

describe('SupportHistory', () => {
  // Opens the history over a prepared state. The filters are spread in beside the list, so a test
  // can start with filters already chosen without going through the filter screen.
  const openHistory = async (
    history: readonly SupportiveServiceRequests[],
    filters: { filterSupportType?: string[]; filterSupportStatus?: string[] } = {},
    locale: 'en' | 'es' = 'en',
  ) =>
    openScreen('/benefitsKeltra/support_history', {
      selected: cardMember(),
      locale,
      below: [managementRoute],
      routes: {
        [managementRoute]: standIn('Keltra home'),
        '/benefitsKeltra/support_history_details': standIn('Entry details'),
        '/benefitsKeltra/support_history_filters': standIn('Filters'),
      },
      support: { supportServicesList: history, ...filters },
    });

  it('shows three entries, then all of them after “Load more”', async () => {
    // Four entries are one more than the screen shows at first, the smallest number for which
    // “Load more” appears.
    const test = await openHistory([
      entry({ type: 'TT' }),
      entry({ type: 'CL', status: 'Approved' }),
      entry({ status: 'Not Approved' }),
      entry({ type: 'ED', status: 'Received' }),
    ]);
    expect(cards()).toHaveLength(3);
    await test.user.click(screen.getByRole('button', { name: 'Load more' }));
    expect(cards()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('offers no “Load more” for three entries', async () => {
    // Exactly three is the boundary: nothing is left to load, so the button must be missing from
    // the start.
    await openHistory([entry(), entry(), entry()]);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  // The two empty cases differ: a member without requests gets a picture and one message, while
  // filters that match nothing get another message and no picture. The last column tells whether
  // an image is expected.
  it.each([
    ['no requests', [], {}, 'You haven’t requested any supportive services.', true],
    [
      'filters matching nothing',
      [entry({ type: 'TT' })],
      { filterSupportType: ['CL'] },
      'No information available for the selected filters.',
      false,
    ],
  ])('says so for %s', async (_name, history, filters, message, picture) => {
    const { rendered } = await openHistory(history, filters);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(rendered.container.querySelector('main img') !== null).toBe(picture);
    expect(cards()).toHaveLength(0);
  });

  it('draws each card’s type, provider text as written, status label and date', async () => {
    await openHistory([entry({ type: 'TT', status: 'On hold' }), entry({ status: '' })]);
    // The first card shows March 10, its provider's received date. The second has no service and
    // so no provider, and falls back to the request's own date, March 2. The tags in the
    // provider's description appear as plain characters.
    const [bus, bare] = cards();
    expect(bus).toHaveTextContent('Transportation<b>Monthly bus pass</b>On holdMarch 10, 2026');
    expect(bare).toHaveTextContent('Support requestedPendingMarch 2, 2026');
  });

  it('shows only the entries of the filters, named in Spanish', async () => {
    // The filters combine, so an entry must pass both. The first has the right type but is
    // pending, the second fails on both counts, and only the third is drawn.
    await openHistory(
      [entry({ type: 'TT' }), entry({ type: 'CL' }), entry({ type: 'TT', status: 'Approved' })],
      { filterSupportType: ['TT'], filterSupportStatus: ['Approved'] },
      'es',
    );
    expect(cards().map((card) => card.textContent)).toEqual([
      'Transporte<b>Monthly bus pass</b>Aprobado10 de marzo de 2026',
    ]);
  });

  it('opens the tapped entry’s details, that entry selected', async () => {
    const second = entry({ type: 'CL', status: 'Approved' });
    const test = await openHistory([entry({ type: 'TT' }), second]);
    await test.user.click(cards()[1] as HTMLElement);
    expect(await screen.findByText('Entry details')).toBeInTheDocument();
    // `toBe` compares identity: the state must hold the very entry that was tapped, not an equal
    // copy or the first in the list.
    expect(test.support.state.selectedService).toBe(second);
  });

  it('opens the filters from “Filter”', async () => {
    const test = await openHistory([entry()]);
    await test.user.click(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('Filters')).toBeInTheDocument();
  });

  describe('opened in full over many entries', () => {
    // A screen of 400 px and cards of 100 px: the page lays nothing out here.
    beforeEach(() => {
      // The getters are replaced on the prototype, so every element reports these heights until
      // `afterEach` puts the real ones back. Without that step, later tests would measure the same
      // invented sizes.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    });
    afterEach(() => {
      vi.restoreAllMocks();
    });

    /** Entries taking turns: an approved transportation one, then a pending childcare one. */
    const manyEntries = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        index % 2 === 0
          ? entry({ type: 'TT', status: 'Approved' })
          : entry({ type: 'CL', status: 'Pending' }),
      );
    // Needs more than three entries, since otherwise there is no “Load more” to click and the
    // lookup throws.
    const openInFull = async (history: readonly SupportiveServiceRequests[]) => {
      const test = await openHistory(history);
      await test.user.click(screen.getByRole('button', { name: 'Load more' }));
      return test;
    };
    /** Each drawn card's place in the list and the list's length, as a screen reader has them. */
    const places = () =>
      within(screen.getByRole('main'))
        .getAllByRole('listitem')
        .map((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]);
    // Puts a fixed `scrollTop` on the `main` element and then fires the event by hand, because
    // defining the property fires none. `configurable` lets a later call define it again, as the
    // test that scrolls back to 0 does.
    const scrollTo = (top: number) => {
      const scroller = screen.getByRole('main');
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
      fireEvent.scroll(scroller);
    };

    // The two counts sit on either side of the limit. Up to 60 entries all cards are drawn and
    // carry no place attributes; from 61 on only some are drawn, and each has to tell its place
    // and the full length.
    it.each([
      { count: 60, drawn: 'all of them', windowed: false },
      { count: 61, drawn: 'those near the screen', windowed: true },
    ])('draws $drawn for $count entries', async ({ count, windowed }) => {
      await openInFull(manyEntries(count));
      const drawn = places();
      if (!windowed) {
        expect(drawn).toHaveLength(count);
        expect(drawn.every(([place, size]) => place === null && size === null)).toBe(true);
        return;
      }
      // A card and its gap take 116 px, so a 400 px screen touches four cards at the top. The
      // upper bound leaves room for some extra cards beyond the edge, yet stays well below 61.
      expect(drawn.length).toBeGreaterThan(3);
      expect(drawn.length).toBeLessThan(20);
      expect(drawn).toEqual(drawn.map((_, index) => [String(index + 1), String(count)]));
    });

    it('draws the cards where the history is scrolled to, and the first ones back at the top', async () => {
      await openInFull(manyEntries(200));
      // Cards of 100 px 16 px apart: the 51st starts at 5,800 px.
      scrollTo(5800);
      // The 51st card has 50 before it, each taking 100 + 16 px, hence 50 × 116 = 5,800. The wait
      // allows for a redraw that comes after the scroll event.
      await waitFor(() => {
        expect(places().map(([place]) => place)).toContain('51');
      });
      // The first card must be gone, which shows that the drawn range moved rather than grew. The
      // length told stays 200 throughout.
      expect(places().map(([place]) => place)).not.toContain('1');
      expect(places().every(([, size]) => size === '200')).toBe(true);
      scrollTo(0);
      await waitFor(() => {
        expect(places()[0]).toEqual(['1', '200']);
      });
    });

    it('draws the filtered entries anew, each telling its place among them', async () => {
      const test = await openInFull(manyEntries(200));
      // The state is changed here without a user action, so `act` is needed to have the redraw
      // finished before the places are read.
      act(() => {
        test.support.setForTest({ filterSupportStatus: ['Approved'] });
      });
      const drawn = places();
      // Every second one of the 200 entries is approved, so the length told drops to 100 and the
      // places count from 1 again among the matches.
      expect(drawn).toEqual(drawn.map((_, index) => [String(index + 1), '100']));
      expect(cards().every((card) => card.textContent.includes('Approved'))).toBe(true);
      expect(cards()[0]).toHaveTextContent('Transportation');
    });
  });
});

describe('SupportHistoryDetails', () => {
  // The selected entry is also the one in the list, so the state is the same as after a tap on a
  // card.
  const openDetails = async (selected: SupportiveServiceRequests) =>
    openScreen('/benefitsKeltra/support_history_details', {
      selected: cardMember(),
      support: { supportServicesList: [selected], selectedService: selected },
    });

  it('shows the status as written, the request’s day and the member’s own words', async () => {
    // Both an application number and a text are given, since the request's day and words are shown
    // only when neither is empty.
    await openDetails(
      entry({ type: 'TT', status: 'On hold', appNum: 'KA0000007', comments: 'Bus <i>pass</i>' }),
    );
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { name: 'Transportation' })).toBeInTheDocument();
    expect(main).toHaveTextContent('<b>Monthly bus pass</b>');
    expect(main).toHaveTextContent('On holdMarch 10, 2026');
    expect(main).toHaveTextContent('Requested on: March 2, 2026');
    expect(main).toHaveTextContent('Bus <i>pass</i>');
    // No `b` or `i` element may exist: text from the provider and the member is shown as
    // characters and is not turned into markup.
    expect(main.querySelector('b, i')).toBeNull();
  });

  // Each row empties one field and fills the other, so either one missing is enough for the note.
  it.each([
    ['without an application number', { appNum: '', comments: 'Bus pass' }],
    ['without a text', { appNum: 'KA0000007', comments: '' }],
  ])('says a request %s was made outside the app', async (_name, fields) => {
    await openDetails(entry({ type: 'TT', status: 'Approved', ...fields }));
    expect(screen.getByText('Support requested outside of Vantrel')).toBeInTheDocument();
    // `exact: false` matches part of a text, so the label would be found even with a date after
    // it.
    expect(screen.queryByText('Requested on:', { exact: false })).toBeNull();
  });
});

describe('SupportHistoryFilters', () => {
  const openFilters = async (locale: 'en' | 'es' = 'en', filterSupportType: string[] = []) =>
    openScreen('/benefitsKeltra/support_history_filters', {
      selected: cardMember(),
      locale,
      below: [managementRoute, '/benefitsKeltra/support_history'],
      routes: {
        [managementRoute]: standIn('Keltra home'),
        '/benefitsKeltra/support_history': standIn('History'),
      },
      support: { supportServicesList: [entry({ type: 'TT' })], filterSupportType },
    });
  const section = (name: string) => screen.getByRole('region', { name });
  // Reads the labels of the ticks drawn in one section, in order. Looking inside the named region
  // keeps equal button names, such as “Show more”, apart between sections.
  const boxes = (name: string) =>
    within(section(name))
      .getAllByRole('checkbox')
      .map((box) => box.textContent);

  it('lists three of each long list until “Show more”, and the years by the clock', async () => {
    const test = await openFilters();
    expect(boxes('Month')).toEqual(['January', 'February', 'March']);
    // The years are written out, so this holds only while the clock the screen reads stands in
    // 2026.
    expect(boxes('Year')).toEqual(['2026', '2025', '2024']);
    expect(boxes('Support type')).toEqual(['Clothing', 'Dependent care', 'Employment counseling']);
    expect(boxes('Status')).toEqual(['Pending', 'Approved', 'Not Approved']);
    expect(within(section('Status')).queryByRole('button', { name: 'Show more' })).toBeNull();

    await test.user.click(within(section('Year')).getByRole('button', { name: 'Show more' }));
    expect(boxes('Year')).toEqual(['2026', '2025', '2024', '2023', '2022', '2021']);
    await test.user.click(within(section('Year')).getByRole('button', { name: 'Show less' }));
    expect(boxes('Year')).toHaveLength(3);
  });

  it('ticks a choice into the filter as its code and unticks it, and resets every filter', async () => {
    const test = await openFilters();
    const clothing = () =>
      within(section('Support type')).getByRole('checkbox', { name: 'Clothing' });
    await test.user.click(clothing());
    await test.user.click(within(section('Status')).getByRole('checkbox', { name: 'Approved' }));
    await test.user.click(within(section('Month')).getByRole('checkbox', { name: 'March' }));
    expect(clothing()).toHaveAttribute('aria-checked', 'true');
    // The state holds the code `CL` and the number 3, not the words that were clicked.
    // `toMatchObject` looks only at the fields named.
    expect(test.support.state).toMatchObject({
      filterSupportType: ['CL'],
      filterSupportStatus: ['Approved'],
      filterSupportMonth: [3],
    });
    await test.user.click(clothing());
    expect(test.support.state.filterSupportType).toEqual([]);

    // The support type is already unticked here, but status and month are still set, so the reset
    // has something to clear in more than one list.
    await test.user.click(screen.getByRole('button', { name: 'Reset filter' }));
    expect(test.support.state).toMatchObject({
      filterSupportType: [],
      filterSupportStatus: [],
      filterSupportMonth: [],
      filterSupportYear: [],
    });
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('shows an English choice ticked on the Spanish screen', async () => {
    const test = await openFilters('es', ['TT']);
    const types = section('Tipo de apoyo');
    // Transportation is not among the first three support types, so the list has to be opened
    // before its tick can be found.
    await test.user.click(within(types).getByRole('button', { name: 'Mostrar más' }));
    expect(within(types).getByRole('checkbox', { name: 'Transporte' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(boxes('Mes').slice(0, 2)).toEqual(['enero', 'febrero']);
  });

  it('opens the history anew from the close icon, over the one below', async () => {
    const test = await openFilters();
    await test.user.click(screen.getByRole('button', { name: 'Close filter' }));
    // Closing pushes a new history page instead of going back to the one below, so the stack grows
    // from three pages to four.
    await waitFor(() => {
      expect(test.pageNames()).toHaveLength(4);
    });
    expect(test.pageNames()).toEqual([
      managementRoute,
      '/benefitsKeltra/support_history',
      '/benefitsKeltra/support_history_filters',
      '/benefitsKeltra/support_history',
    ]);
  });
});
