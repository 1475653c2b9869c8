/*
 * Drives a real `AppNavigator` over a small route table and checks its page stack, its dialogs,
 * the notices sent to observers and the results that pushes settle with. Most tests build their
 * starting stack through `navigatorWith`, which attaches the recorder afterwards, so the notices
 * hold what the test itself caused. Later groups cover pages prepared before their push, dialogs
 * lying over the pages, and the browser's Back. Where Back depends on time, a `TestClock` is moved
 * by hand, so the tests don't wait for real time.
 */
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { crashReporter, setCrashReporter } from '../platform/crashReports/crashReports';
import { TestClock } from '../utilities/clock';
import {
  AppNavigator,
  backHandoverMs,
  type NavigatorObserver,
  type PageRoute,
  type RouteTable,
} from './AppNavigator';
import type { AnyRoutes } from './routeNames';

const names = [
  '/onboarding/login',
  '/benefits/dashboard',
  '/benefits/program_details',
  '/benefitsKeltra/Keltra_details',
  '/benefitsKeltra/Keltra_management',
  '/benefitsKeltra/request_support_success',
  '/ebt/history',
  '/ebt/history/filters',
];

/**
 * Shared by the whole file and not reset between tests, so a test may rely on its last entry but
 * not on its length.
 */
const builtWith: unknown[] = [];
/**
 * Each builder returns its own route name, so the result of `render()` shows which table entry was
 * used, and `builtWith` shows the arguments it received.
 */
const routeTable: RouteTable = Object.fromEntries(
  names.map((name) => [
    name,
    (args: unknown) => {
      builtWith.push(args);
      return name;
    },
  ]),
);

/**
 * The dash stands for no route at all, as in "push /ebt/history over -" for a push onto an empty
 * stack.
 */
function nameOf(route: PageRoute | undefined): string {
  return route?.settings.name ?? '-';
}

/** Writes each notice as one line, such as "push /b over /a". */
function noticeRecorder(): { notices: string[]; observer: NavigatorObserver } {
  // One array collects the four kinds of notice in the order they arrive, so comparing it with a
  // list checks order and number as well as content.
  const notices: string[] = [];
  return {
    notices,
    observer: {
      didPush: (route, previous) => notices.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
      didPop: (route, previous) => notices.push(`pop ${nameOf(route)} to ${nameOf(previous)}`),
      // The observer receives the new route first, but the line names the old one first, so it
      // reads as "replace old by new".
      didReplace: (route, old) => notices.push(`replace ${nameOf(old)} by ${nameOf(route)}`),
      // The second route is the one directly beneath the removed page at that moment, and the dash
      // appears when the bottom page goes.
      didRemove: (route, previous) =>
        notices.push(`remove ${nameOf(route)} above ${nameOf(previous)}`),
    },
  };
}

/** A navigator holding the named pages, bottom first, with an observer added afterwards. */
function navigatorWith(...stack: string[]) {
  // The `AnyRoutes` type lets tests push names outside the app's own typed routes, including names
  // that don't exist.
  const navigator = new AppNavigator<AnyRoutes>(routeTable);
  // A key appears only once the push of that name has settled, even when the result is undefined.
  // A name pushed twice shares one key, so the later result overwrites the earlier one.
  const settled: Record<string, unknown> = {};
  for (const name of stack) {
    void navigator.pushNamed(name).then((result) => {
      settled[name] = result;
    });
  }
  const { notices, observer } = noticeRecorder();
  // Adding the observer after the loop keeps the set-up pushes out of `notices`.
  navigator.addObserver(observer);
  // A function rather than a list, because the stack has to be read again after each step of a
  // test.
  const stackNames = () => navigator.pages.map(nameOf);
  return { navigator, notices, stackNames, settled };
}

describe('AppNavigator pages', () => {
  it('pushes a named route with its arguments and settles with the result it is popped with', async () => {
    const { navigator, notices, stackNames } = navigatorWith('/ebt/history');
    const filter = { days: 30 };

    // Not awaited here: the promise stays pending until the page is popped, so awaiting it now
    // would hang the test.
    const result = navigator.pushNamed<string>('/ebt/history/filters', filter);

    expect(stackNames()).toEqual(['/ebt/history', '/ebt/history/filters']);
    expect(navigator.currentRoute?.settings).toEqual({
      name: '/ebt/history/filters',
      arguments: filter,
    });
    expect(navigator.currentRoute?.render()).toBe('/ebt/history/filters');
    // `toBe` compares identity, so the builder must receive the very object that was pushed and
    // not a copy of it.
    expect(builtWith.at(-1)).toBe(filter);

    // The value given to `pop` travels back to whoever pushed the page, through the promise kept
    // above.
    navigator.pop('applied');
    await expect(result).resolves.toBe('applied');
    expect(stackNames()).toEqual(['/ebt/history']);
    expect(notices).toEqual([
      'push /ebt/history/filters over /ebt/history',
      'pop /ebt/history/filters to /ebt/history',
    ]);
  });

  it('pushes a ready-made route and refuses the same route object twice', () => {
    const { navigator, notices } = navigatorWith('/benefits/dashboard');
    // This name is not in the route table, which shows that `push` takes a route object as it is,
    // without looking its name up.
    const faqAnswer: PageRoute = {
      settings: { name: '/help/faq/faq_detail' },
      render: () => 'answer',
    };

    void navigator.push(faqAnswer);

    expect(navigator.currentRoute).toBe(faqAnswer);
    expect(notices).toEqual(['push /help/faq/faq_detail over /benefits/dashboard']);
    // The refusal is thrown straight from the call, not delivered as a rejected promise, so the
    // call is wrapped in a function for `toThrow` to catch.
    expect(() => navigator.push(faqAnswer)).toThrow(/already on the navigator/);
  });

  it('replaces the top page with one replace notice and settles the old route with nothing', async () => {
    const { navigator, notices, stackNames, settled } = navigatorWith(
      '/benefits/dashboard',
      '/benefitsKeltra/Keltra_details',
    );

    void navigator.pushReplacementNamed('/benefitsKeltra/Keltra_management');
    // The replaced page's promise is resolved during the call, but the `then` callback that fills
    // `settled` runs in a microtask; this await lets it run first.
    await Promise.resolve();

    expect(stackNames()).toEqual(['/benefits/dashboard', '/benefitsKeltra/Keltra_management']);
    expect(notices).toEqual([
      'replace /benefitsKeltra/Keltra_details by /benefitsKeltra/Keltra_management',
    ]);
    // The key must exist as well as hold undefined, which tells a push settled with nothing from
    // one still pending. The array form makes the whole name one key instead of a path to be
    // parsed.
    expect(settled).toHaveProperty(['/benefitsKeltra/Keltra_details'], undefined);
  });

  it('leaves exactly the pushed route after a push that clears the stack', async () => {
    const { navigator, notices, stackNames, settled } = navigatorWith(
      '/benefits/dashboard',
      '/benefits/program_details',
      '/ebt/history',
    );

    // The new page goes on top before the old ones leave, so the push notice names the old top
    // page. The removals then run from the top down, which keeps the stack from being empty in
    // between.
    void navigator.pushNamedAndClearStack('/onboarding/login');
    await Promise.resolve();

    expect(stackNames()).toEqual(['/onboarding/login']);
    expect(notices).toEqual([
      'push /onboarding/login over /ebt/history',
      'remove /ebt/history above /benefits/program_details',
      'remove /benefits/program_details above /benefits/dashboard',
      'remove /benefits/dashboard above -',
    ]);
    // `settled` gains a key for each old page, so no earlier caller is left waiting on a page that
    // is gone. Sorting leaves the order of settling out of this check.
    expect(Object.keys(settled).sort()).toEqual([
      '/benefits/dashboard',
      '/benefits/program_details',
      '/ebt/history',
    ]);
  });

  describe('pushNamedAndRemoveUntil', () => {
    // Each row gives the stack before the call and the part of it that must survive beneath the
    // new page. The second and fourth rows contain no program details page, so the test never
    // holds there and the bottom page is kept regardless.
    it.each([
      {
        from: [
          '/benefits/dashboard',
          '/benefits/program_details',
          '/benefitsKeltra/Keltra_details',
          '/benefitsKeltra/request_support_success',
        ],
        keeps: ['/benefits/dashboard', '/benefits/program_details'],
        case: 'keeps program details when the user came from there',
      },
      {
        from: [
          '/benefits/dashboard',
          '/benefitsKeltra/Keltra_details',
          '/benefitsKeltra/request_support_success',
        ],
        keeps: ['/benefits/dashboard'],
        case: 'keeps only the first page otherwise',
      },
      {
        from: [
          '/benefits/dashboard',
          '/benefits/program_details',
          '/ebt/history',
          '/benefits/program_details',
          '/benefitsKeltra/request_support_success',
        ],
        keeps: [
          '/benefits/dashboard',
          '/benefits/program_details',
          '/ebt/history',
          '/benefits/program_details',
        ],
        case: 'stops at the nearest program details',
      },
      {
        from: ['/benefits/dashboard'],
        keeps: ['/benefits/dashboard'],
        case: 'removes nothing from a single page',
      },
    ])('$case', ({ from, keeps }) => {
      const { navigator, notices, stackNames } = navigatorWith(...from);

      // The test function is asked about the pages under the new one, from the top down. In the
      // third row it stops at the upper of the two program details pages, so only the success page
      // is removed.
      void navigator.pushNamedAndRemoveUntil(
        '/benefitsKeltra/Keltra_management',
        (route) => route.settings.name === '/benefits/program_details',
      );

      expect(stackNames()).toEqual([...keeps, '/benefitsKeltra/Keltra_management']);
      // Removal runs from the top down, hence the reversal. In the first row four pages with two
      // kept leave the success page and then the details page.
      const removed = from.slice(keeps.length).reverse();
      expect(notices[0]).toBe(`push /benefitsKeltra/Keltra_management over ${from.at(-1)}`);
      // The second word of a notice is the route it is about, so "remove /a above /b" yields "/a".
      // With nothing removed, both lists are empty.
      expect(notices.slice(1).map((notice) => notice.split(' ')[1])).toEqual(removed);
    });
  });

  it('pops until the test holds, one pop notice per page', () => {
    const { navigator, notices, stackNames } = navigatorWith(
      '/benefits/dashboard',
      '/ebt/history',
      '/ebt/history/filters',
      '/benefits/program_details',
    );

    // The page that passes the test stays on the stack. Pages above it are popped one at a time,
    // so each notice names the page then directly beneath.
    navigator.popUntil((route) => route.settings.name === '/ebt/history');

    expect(stackNames()).toEqual(['/benefits/dashboard', '/ebt/history']);
    expect(notices).toEqual([
      'pop /benefits/program_details to /ebt/history/filters',
      'pop /ebt/history/filters to /ebt/history',
    ]);
  });

  it('never pops the last page, so the screen is never left blank', () => {
    const { navigator, notices, stackNames } = navigatorWith('/benefits/dashboard', '/ebt/history');

    // No page passes this test, so popping runs down to the bottom page and stops there. The plain
    // `pop` that follows finds one page and does nothing, which is why a single notice is expected
    // for both calls.
    navigator.popUntil((route) => route.settings.name === '/not/on/the/stack');
    navigator.pop();

    expect(stackNames()).toEqual(['/benefits/dashboard']);
    expect(notices).toEqual(['pop /ebt/history to /benefits/dashboard']);
  });

  // The rows cover three ways of opening by name. The last one uses "toString", which every plain
  // object inherits, so a lookup that did not insist on the table's own keys would find a function
  // and accept it.
  it.each([
    ['pushNamed', (navigator: AppNavigator<AnyRoutes>) => navigator.pushNamed('/no/such/route')],
    [
      'pushReplacementNamed',
      (navigator: AppNavigator<AnyRoutes>) => navigator.pushReplacementNamed('/x'),
    ],
    [
      'pushNamedAndClearStack',
      (navigator: AppNavigator<AnyRoutes>) => navigator.pushNamedAndClearStack('/x'),
    ],
    [
      'a name the table only inherits',
      (navigator: AppNavigator<AnyRoutes>) => navigator.pushNamed('toString'),
    ],
  ])('fails loudly on an unknown route name (%s) and changes nothing', (_, open) => {
    const { navigator, notices, stackNames } = navigatorWith('/benefits/dashboard');

    // The name has to be checked before the stack is touched: the error comes straight from the
    // call, and the page and the notices are as they were.
    expect(() => open(navigator)).toThrow(/no route named/);
    expect(stackNames()).toEqual(['/benefits/dashboard']);
    expect(notices).toEqual([]);
  });

  it('stops telling an observer once it is removed, and survives a faulty observer', () => {
    const navigator = new AppNavigator<AnyRoutes>(routeTable);
    const crashes = new RecordingCrashReporter();
    const previousReporter = crashReporter();
    setCrashReporter(crashes);
    // The crash reporter is shared by the whole module, so the previous one is put back even when
    // an expectation below fails.
    onTestFinished(() => {
      setCrashReporter(previousReporter);
    });
    const { notices, observer } = noticeRecorder();
    // The faulty observer is added first, so the recorder can only hear the push if its
    // neighbour's error was caught and the round of notices went on.
    navigator.addObserver({
      didPush: () => {
        throw new Error('observer fault');
      },
    });
    const remove = navigator.addObserver(observer);

    void navigator.pushNamed('/benefits/dashboard');
    remove();
    void navigator.pushNamed('/ebt/history');

    expect(notices).toEqual(['push /benefits/dashboard over -']);
    expect(navigator.pages).toHaveLength(2);
    // Two reports, because the faulty observer stays registered for both pushes, while the
    // recorder was removed after the first.
    expect(crashes.reports.map((report) => report.error)).toEqual([
      'Error: observer fault',
      'Error: observer fault',
    ]);
  });
});

describe('AppNavigator pages prepared ahead of their push', () => {
  it('pushes the prepared route itself, once, with the usual notices', () => {
    const { navigator, notices } = navigatorWith('/onboarding/login');
    const heard: (PageRoute | undefined)[] = [];
    // Notes the prepared page at each change the navigator announces, so the final list shows both
    // how often listeners were told and what they would have seen.
    navigator.subscribe(() => heard.push(navigator.preparedPage));

    // Preparing announces a change to subscribers, yet the page is neither on the stack nor
    // reported to page observers until it is pushed.
    const drop = navigator.prepareNamed('/benefits/dashboard');
    const prepared = navigator.preparedPage;
    expect(nameOf(prepared)).toBe('/benefits/dashboard');
    expect(navigator.pages.map(nameOf)).toEqual(['/onboarding/login']);
    expect(notices).toEqual([]);

    void navigator.pushNamedAndClearStack('/benefits/dashboard');
    expect(navigator.pages).toEqual([prepared]);
    expect(navigator.preparedPage).toBeUndefined();
    expect(notices).toEqual([
      'push /benefits/dashboard over /onboarding/login',
      'remove /onboarding/login above -',
    ]);
    // Dropping it after the push changes nothing; a second push builds a new route.
    drop();
    expect(navigator.pages).toEqual([prepared]);
    void navigator.pushNamedAndClearStack('/benefits/dashboard');
    expect(navigator.currentRoute).not.toBe(prepared);
    // The three entries come from preparing, from the push that used the page up, and from the
    // second push. The late `drop()` adds none, so it announces no change.
    expect(heard).toEqual([prepared, undefined, undefined]);
  });

  // Each row makes the prepared page unavailable in a different way; the push that follows must
  // build a fresh route of the same name instead of using the stale one.
  it.each<[string, (navigator: AppNavigator<AnyRoutes>, drop: () => void) => void]>([
    [
      'dropped',
      (_navigator, drop) => {
        drop();
      },
    ],
    [
      'replaced by another prepared page',
      (navigator) => {
        navigator.prepareNamed('/ebt/history');
      },
    ],
  ])('is not pushed once %s', (_label, change) => {
    const { navigator } = navigatorWith('/onboarding/login');
    const drop = navigator.prepareNamed('/benefits/dashboard');
    const prepared = navigator.preparedPage;
    change(navigator, drop);
    expect(navigator.preparedPage).not.toBe(prepared);
    void navigator.pushNamedAndClearStack('/benefits/dashboard');
    expect(navigator.currentRoute).not.toBe(prepared);
    expect(nameOf(navigator.currentRoute)).toBe('/benefits/dashboard');
  });

  it('stays prepared through pushes of other routes or with arguments', () => {
    const { navigator } = navigatorWith('/onboarding/login');
    navigator.prepareNamed('/benefits/dashboard');
    const prepared = navigator.preparedPage;
    // Neither push may use the prepared page: the first has another name, and the second carries
    // arguments that the page was not prepared with.
    void navigator.pushNamed('/ebt/history');
    void navigator.pushNamed('/benefits/dashboard', { some: 'arguments' });
    expect(navigator.pages).not.toContain(prepared);
    expect(navigator.preparedPage).toBe(prepared);
  });

  it('prepares a route outside the table, which its own push reveals', () => {
    // With no names given the stack starts empty, so a first page can be prepared before anything
    // is shown.
    const { navigator, notices } = navigatorWith();
    const home: PageRoute = { settings: { name: '/' }, render: () => null };
    navigator.prepare(home);
    expect(navigator.preparedPage).toBe(home);
    expect(navigator.pages).toEqual([]);

    // Here the prepared page is recognised by the route object itself, since its name "/" has no
    // table entry.
    void navigator.push(home);
    expect(navigator.pages).toEqual([home]);
    expect(navigator.preparedPage).toBeUndefined();
    expect(notices).toEqual(['push / over -']);
  });

  it('prepares nothing for a name the table lacks, whose push still fails', () => {
    const { navigator } = navigatorWith('/onboarding/login');
    // An unknown name is passed over silently at this stage, because preparing is only a head
    // start; the error belongs to the push.
    navigator.prepareNamed('/not/a/route');
    expect(navigator.preparedPage).toBeUndefined();
    expect(() => navigator.pushNamed('/not/a/route')).toThrow(/no route named/);
  });
});

describe('AppNavigator dialogs', () => {
  it('opens dialogs above the pages without telling the page observers', async () => {
    const { navigator, notices, stackNames } = navigatorWith('/benefits/dashboard');

    const answer = navigator.showDialog<boolean>({
      name: '/global/dialogs/logout_dialog',
      render: () => 'dialog',
    });
    // The page goes onto the page stack under the open dialog, which stays open. `popDialog` then
    // closes the dialog and leaves the new page alone.
    void navigator.pushNamed('/ebt/history');
    navigator.popDialog(true);

    await expect(answer).resolves.toBe(true);
    expect(navigator.dialogs).toEqual([]);
    expect(stackNames()).toEqual(['/benefits/dashboard', '/ebt/history']);
    // The dialog's opening and closing leave no trace here; the one notice is the page push.
    expect(notices).toEqual(['push /ebt/history over /benefits/dashboard']);
  });

  it('closes one dialog by its own close, and all of them at once', async () => {
    const { navigator, notices } = navigatorWith('/benefits/dashboard');
    const results: unknown[] = [];
    const open = (name: string) =>
      void navigator.showDialog<string>({ name, render: () => name }).then((result) => {
        results.push([name, result]);
      });
    open('/documents/dialogs/delete_dialog');
    open('/drawer/dialogs/submission_issue');
    open('/global/dialogs/logout_dialog');

    // `dialogs` is ordered bottom first, so index 1 is the second one opened, with a dialog both
    // below and above it.
    const middle = navigator.dialogs[1]!;
    middle.close('kept');
    // A dialog settles once: the second close changes neither the result "kept" nor the other
    // dialogs.
    middle.close('closed twice');
    expect(navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
      '/documents/dialogs/delete_dialog',
      '/global/dialogs/logout_dialog',
    ]);

    navigator.closeAllDialogs();
    await Promise.resolve();

    expect(navigator.dialogs).toEqual([]);
    // Results are listed in the order they settled. The middle dialog was closed first, then
    // closing all went from the top down, giving the remaining two undefined.
    expect(results).toEqual([
      ['/drawer/dialogs/submission_issue', 'kept'],
      ['/global/dialogs/logout_dialog', undefined],
      ['/documents/dialogs/delete_dialog', undefined],
    ]);
    expect(notices).toEqual([]);
  });

  // `taken` says whether Back was used up, not whether something closed. A dialog that is not
  // dismissible stays open and still takes Back, so the two pages beneath are untouched; with no
  // dialog the top page is popped.
  it.each([
    { dialog: 'dismissible', pages: 2, dialogs: 0, taken: true },
    { dialog: 'not dismissible', pages: 2, dialogs: 1, taken: true },
    { dialog: 'none', pages: 1, dialogs: 0, taken: true },
  ])('Back with a $dialog dialog over two pages', ({ dialog, pages, dialogs, taken }) => {
    const { navigator } = navigatorWith('/benefits/dashboard', '/ebt/history');
    if (dialog !== 'none') {
      void navigator.showDialog({
        barrierDismissible: dialog === 'dismissible',
        render: () => 'dialog',
      });
    }

    expect(navigator.maybePop()).toBe(taken);
    expect(navigator.pages).toHaveLength(pages);
    expect(navigator.dialogs).toHaveLength(dialogs);
  });

  it('answers that Back has nothing to go back to on a single page', () => {
    const { navigator } = navigatorWith('/onboarding/login');

    // False tells the caller that nothing was done with Back, so the caller can decide what
    // happens next.
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.pages).toHaveLength(1);
  });

  it('makes dialogs not dismissible unless they ask for it', () => {
    const navigator = new AppNavigator<AnyRoutes>(routeTable);
    void navigator.showDialog({ render: () => 'dialog' });

    expect(navigator.dialogs[0]?.barrierDismissible).toBe(false);
  });
});

describe('AppNavigator and the browser’s Back on a page alone on the stack', () => {
  it('keeps Back in the app once a page is shown, and leaves that page where it is', () => {
    const navigator = new AppNavigator(routeTable);
    // With no page shown there is nothing to protect, so Back is left to the browser until the
    // first push.
    expect(navigator.keepsBrowserBack).toBe(false);
    void navigator.pushNamed('/onboarding/login');
    void navigator.pushNamedAndClearStack('/benefits/dashboard');
    expect(navigator.keepsBrowserBack).toBe(true);

    // Pressed twice to show that the first Back does not use up the protection.
    navigator.browserBack();
    navigator.browserBack();

    expect(navigator.pages.map(nameOf)).toEqual(['/benefits/dashboard']);
    expect(navigator.keepsBrowserBack).toBe(true);
  });

  it('hands Back on a lone page to the lone-page handler, and only there', () => {
    const navigator = new AppNavigator<AnyRoutes>(routeTable);
    const heard: string[] = [];
    // The handler is given the lone page's route, so it can decide by name what Back means there.
    const remove = navigator.setLonePageBack((route) => heard.push(nameOf(route)));
    void navigator.pushNamedAndClearStack('/ebt/history');
    navigator.browserBack();
    // Two pages: Back pops, the handler hears nothing.
    void navigator.pushNamed('/ebt/history/filters');
    navigator.browserBack();
    // A dialog over the lone page takes Back first.
    void navigator.showDialog({ barrierDismissible: true, render: () => 'dialog' });
    navigator.browserBack();
    // One entry after three Backs: the first reached the handler, the second popped the filters
    // page, and the third closed the dialog.
    expect(heard).toEqual(['/ebt/history']);

    remove();
    // With the handler removed, Back on the lone page does nothing, and the page stays.
    navigator.browserBack();
    expect(heard).toEqual(['/ebt/history']);
    expect(navigator.pages.map(nameOf)).toEqual(['/ebt/history']);
  });
});

describe('AppNavigator and a page refusing Back', () => {
  function refusingLogin() {
    // The navigator measures the handover with this clock, so a test reaches an exact moment with
    // `advance` instead of waiting.
    const clock = new TestClock();
    const navigator = new AppNavigator<AnyRoutes>(routeTable, { clock });
    void navigator.pushNamed('/onboarding/login');
    const refused: string[] = [];
    const login = navigator.currentRoute;
    if (login === undefined) throw new Error('No page');
    // The refusal is tied to this route object, so it counts while the page is on top. The
    // returned function ends it.
    const release = navigator.refuseBack(login, () => refused.push('login'));
    return { navigator, clock, refused, release };
  }

  it('tells a single refusing page of each Back; letting go ends that', () => {
    const { navigator, refused, release } = refusingLogin();
    expect(navigator.keepsBrowserBack).toBe(true);

    navigator.browserBack();
    navigator.browserBack();
    expect(refused).toEqual(['login', 'login']);

    release();
    // Letting go a second time must be harmless.
    release();
    navigator.browserBack();
    expect(refused).toEqual(['login', 'login']);
  });

  it('gives Back to a dialog over the refusing page, and to a page pushed over it', () => {
    const { navigator, clock, refused } = refusingLogin();
    void navigator.showDialog({ barrierDismissible: true, render: () => 'dialog' });
    // The dialog closes without the clock being moved, so the handover does not delay a Back that
    // a dialog takes.
    navigator.browserBack();
    expect(navigator.dialogs).toHaveLength(0);

    void navigator.pushNamed('/benefits/dashboard');
    // Pushing over a refusing page starts a handover during which Back is held, so the clock is
    // moved to its end for the next Back to act at once.
    clock.advance(backHandoverMs);
    navigator.browserBack();
    expect(navigator.pages.map(nameOf)).toEqual(['/onboarding/login']);
    expect(refused).toEqual([]);
  });

  // The rows sit on both sides of the limit: one millisecond before `backHandoverMs` Back is still
  // held, and at exactly that time it goes through.
  it.each([
    ['holds Back pressed at once until the handover is over', 0, true],
    ['holds Back pressed a moment before its end', backHandoverMs - 1, true],
    ['goes back at once once it is over', backHandoverMs, false],
  ])('after a push over the refusing page, it %s', (_when, later, held) => {
    const { navigator, clock, refused } = refusingLogin();
    void navigator.pushNamed('/benefits/dashboard');
    clock.advance(later);

    navigator.browserBack();
    expect(navigator.pages.map(nameOf)).toEqual(
      held ? ['/onboarding/login', '/benefits/dashboard'] : ['/onboarding/login'],
    );

    // A Back held more than once still goes back one page.
    navigator.browserBack();
    clock.advance(backHandoverMs);
    expect(navigator.pages.map(nameOf)).toEqual(['/onboarding/login']);
    // When the first Back was held, the second merged with it and one page was popped in total, so
    // the login page heard nothing. When the first went through at once, the second reached the
    // login page and was refused.
    expect(refused).toEqual(held ? [] : ['login']);
  });

  // A held Back was meant for the page on top when it was pressed. Once something else covers that
  // page, carrying it out late would close the wrong thing.
  it.each([
    [
      'another page is pushed',
      (navigator: AppNavigator<AnyRoutes>) => void navigator.pushNamed('/ebt/history'),
      ['/onboarding/login', '/benefits/dashboard', '/ebt/history'],
      0,
    ],
    [
      'a dialog opens',
      (navigator: AppNavigator<AnyRoutes>) =>
        void navigator.showDialog({ barrierDismissible: true, render: () => 'dialog' }),
      ['/onboarding/login', '/benefits/dashboard'],
      1,
    ],
  ])('drops a held Back when, before the handover ends, %s', (_what, change, stack, dialogs) => {
    const { navigator, clock } = refusingLogin();
    void navigator.pushNamed('/benefits/dashboard');
    navigator.browserBack();
    change(navigator);
    // Moves past the point where the held Back would have been carried out; the full stack and the
    // open dialog show that it was dropped and not merely postponed.
    clock.advance(backHandoverMs);

    expect(navigator.pages.map(nameOf)).toEqual(stack);
    expect(navigator.dialogs).toHaveLength(dialogs);
  });
});
