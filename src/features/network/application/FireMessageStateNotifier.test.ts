/*
 * Drives the push-message notifier through an in-memory message stream and a recording
 * notification service, and checks when the card help opens. A foreground message is shown as a
 * notification and its title is judged when that is tapped; a message that started the app or was
 * opened from the background is judged at once. Both paths turn `showFraud` to false, so the
 * recorded states hold one `false` for an accepted alert. The cases build their notifier through
 * `setUp`, which returns once listening is under way.
 */
import { InMemoryPushMessages } from '../../../platform/push/InMemoryPushMessages';
import type { LocalNotifications } from '../../../platform/push/LocalNotifications';
import { RecordingLocalNotifications } from '../../../platform/push/RecordingLocalNotifications';
import type { RemoteMessage } from '../../../platform/push/RemoteMessage';
import { FireMessageState } from './FireMessageState';
import { FireMessageStateNotifier, isFraudAlertTitle } from './FireMessageStateNotifier';

function message(title?: string, body?: string): RemoteMessage {
  if (title === undefined) return { data: {} };
  return { notification: body === undefined ? { title } : { title, body }, data: {} };
}

async function setUp(
  options: { initialMessage?: RemoteMessage; notifications?: LocalNotifications } = {},
) {
  const messages = new InMemoryPushMessages(options.initialMessage);
  const notifications = new RecordingLocalNotifications();
  const navigation = { showFraudScreen: vi.fn() };
  const log = { w: vi.fn() };
  const notifier = new FireMessageStateNotifier(
    navigation,
    messages,
    options.notifications ?? notifications,
    log,
  );
  const states: boolean[] = [];
  // Added in the same turn as the constructor call, before the start-up awaits resume, so a change
  // caused by the message that started the app is recorded too. The listener gets changes, not the
  // starting value, hence the empty list where no alert is accepted.
  notifier.addListener((state) => states.push(state.showFraud));
  // Listening starts at creation and settles within a few turns.
  await vi.waitFor(() => {
    // The notifier subscribes last, after preparing notifications and handling the message that
    // started the app, so once listeners exist both steps are over.
    expect(messages.hasListeners).toBe(true);
  });
  return { messages, notifications, navigation, notifier, states, log };
}

describe('fraud alert titles', () => {
  // The match is a case-sensitive substring test: `Fraud alert` contains `Fraud`, while `fraud
  // alert` and the upper-case card title contain no listed fragment.
  it.each([
    ['Orvane Card Update', true],
    ['Alerta de Fraude', true],
    ['Fraud alert', true],
    ['Cambio de la tarjeta Orvane', true],
    ['fraud alert', false],
    ['Payment due', false],
    ['ORVANE CARD UPDATE', false],
  ])('"%s" is a fraud alert: %s', (title, expected) => {
    expect(isFraudAlertTitle(title)).toBe(expected);
  });
});

describe('FireMessageStateNotifier in the foreground', () => {
  it('shows a foreground message as notification 0, and its tap opens the card help once', async () => {
    const { messages, notifications, navigation, notifier, states } = await setUp();

    messages.receive(message('Orvane Card Update', 'Your card was used'));
    expect(notifications.onScreen).toEqual([
      { id: 0, title: 'Orvane Card Update', body: 'Your card was used', payload: '' },
    ]);
    notifications.tap();
    // The first tap resets the stored title before opening the help, so the second tap finds no
    // fraud title and returns early.
    notifications.tap();

    expect(navigation.showFraudScreen).toHaveBeenCalledTimes(1);
    expect(states).toEqual([false]);
    expect(notifier.lastNotificationTitle).toBe('');
  });

  it.each(['Payment due', 'fraud alert'])(
    'shows "%s" too, but its tap opens nothing',
    async (title) => {
      const { messages, notifications, navigation, states } = await setUp();

      messages.receive(message(title));
      notifications.tap();

      expect(notifications.onScreen.map((shown) => shown.title)).toEqual([title]);
      expect(navigation.showFraudScreen).not.toHaveBeenCalled();
      expect(states).toEqual([]);
    },
  );

  it.each([
    ['a fraud alert then a payment notice', ['Alerta de Fraude', 'Payment due'], 0],
    ['a payment notice then a fraud alert', ['Payment due', 'Alerta de Fraude'], 1],
  ])(
    'after %s leaves one notification, judged by the second title',
    async (_case, titles, opened) => {
      const { messages, notifications, navigation } = await setUp();

      // Both messages use notification id 0, and each overwrites the stored title. After a fraud
      // alert and then a payment notice, the tap is judged by `Payment due` and opens nothing; in
      // the other order it opens the help once.
      for (const title of titles) messages.receive(message(title));
      notifications.tap();

      expect(notifications.onScreen).toHaveLength(1);
      expect(notifications.onScreen[0]?.title).toBe(titles[1]);
      expect(navigation.showFraudScreen).toHaveBeenCalledTimes(opened);
    },
  );

  it('shows nothing for a message without a notification part', async () => {
    const { messages, notifications } = await setUp();

    messages.receive(message());

    expect(notifications.shown).toEqual([]);
  });

  it('ignores a tap that carries no payload', async () => {
    const { messages, navigation, notifier } = await setUp();
    messages.receive(message('Orvane Card Update'));

    // Called directly: the stored title would match, so the missing payload alone is what stops
    // the tap.
    notifier.onDidReceiveNotificationResponse({ payload: undefined });

    expect(navigation.showFraudScreen).not.toHaveBeenCalled();
  });
});

describe('FireMessageStateNotifier opening the app', () => {
  it('opens the card help when a fraud alert started the app', async () => {
    const { navigation, states } = await setUp({ initialMessage: message('Alerta de Fraude') });

    expect(navigation.showFraudScreen).toHaveBeenCalledTimes(1);
    expect(states).toEqual([false]);
  });

  it.each([
    ['Orvane Card Update', 1],
    ['fraud alert', 0],
    [undefined, 0],
  ])('from the background, a message titled %s opens the help %i times', async (title, times) => {
    const { messages, navigation, notifications } = await setUp();

    messages.openApp(message(title));

    expect(navigation.showFraudScreen).toHaveBeenCalledTimes(times);
    // This path goes through `handleMessage`, which raises no notification of its own.
    expect(notifications.shown).toEqual([]);
  });

  it('resetVal makes it ready for the next alert', async () => {
    const { messages, notifier } = await setUp();
    messages.openApp(message('Fraude'));

    notifier.resetVal();

    expect(notifier.state.equals(new FireMessageState({ showFraud: true }))).toBe(true);
  });
});

describe('FireMessageStateNotifier failures', () => {
  it('still handles messages when notifications cannot be prepared or shown', async () => {
    // Each rejection is caught and logged where it occurs: preparing fails before listening
    // starts, showing fails for the foreground message. `Payment due` thus costs a warning, and
    // the background alert still opens the help.
    const broken: LocalNotifications = {
      initialize: () => Promise.reject(new Error('no service workers')),
      show: () => Promise.reject(new Error('permission denied')),
    };
    const { messages, navigation, log } = await setUp({ notifications: broken });

    messages.receive(message('Payment due'));
    messages.openApp(message('Orvane Card Update'));

    expect(navigation.showFraudScreen).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      // One warning comes from `initialize` and one from `show`; the second is logged only after
      // its promise has rejected, so the count is awaited.
      expect(log.w).toHaveBeenCalledTimes(2);
    });
  });

  it('stops listening once disposed', async () => {
    const { messages, notifications, notifier } = await setUp();

    notifier.dispose();
    messages.receive(message('Orvane Card Update'));

    expect(notifications.shown).toEqual([]);
  });
});

describe('FireMessageState', () => {
  it('has value equality, a copy and a text form', () => {
    const state = FireMessageState.initial;

    expect(
      state.copyWith({ showFraud: false }).equals(new FireMessageState({ showFraud: false })),
    ).toBe(true);
    expect(state.copyWith().equals(state)).toBe(true);
    expect(state.toString()).toBe('FireMessageState(showFraud: true)');
    expect(state.when({ details: (details) => details.showFraud })).toBe(true);
  });
});
