/*
 * Renders `FirebaseMessage` around a home page and follows a push message from the in-memory
 * stream to the screen, the analytics log and the `showFraud` flag. An accepted fraud alert turns
 * the flag false, opens the card help and logs one event; the flag is true again once the fake
 * clock has moved on 1000 ms. The timers are faked before rendering, so that step waits until the
 * test advances the clock.
 */
import { act, screen } from '@testing-library/react';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import { withAnyRoutes } from '../../../navigation/AppNavigator';
import { InMemoryPushMessages } from '../../../platform/push/InMemoryPushMessages';
import {
  localNotificationsProvider,
  pushMessageStreamProvider,
} from '../../../platform/push/pushMessageProviders';
import { RecordingLocalNotifications } from '../../../platform/push/RecordingLocalNotifications';
import { FireMessageProviders } from '../fireMessageProviders';
import { FirebaseMessage } from './FirebaseMessage';

/**
 * The title is one of the fraud keywords; the body plays no part in the decision.
 */
const fraudAlert = { notification: { title: 'Orvane Card Update', body: 'Check' }, data: {} };
const helpQuestion = 'What if I need help regarding my Orvane card?';

async function setUp() {
  vi.useFakeTimers();
  const messages = new InMemoryPushMessages();
  const notifications = new RecordingLocalNotifications();
  const test = renderScreen('/home', {
    routes: { '/home': standIn('Home') },
    // Strict mode runs effects twice, as the app's entry does.
    strictMode: true,
    wrap: (view) => <FirebaseMessage>{view}</FirebaseMessage>,
    overrides: [
      pushMessageStreamProvider.overrideWithValue(messages),
      localNotificationsProvider.overrideWithValue(notifications),
    ],
  });
  const { analytics, container: providers } = test;
  const navigator = withAnyRoutes(test.navigator);
  // The notifier subscribes only after its asynchronous start-up, so pending timers and promises
  // are run here; a message sent earlier would find no listener.
  await act(async () => {
    await vi.runOnlyPendingTimersAsync();
  });
  const fraudEvents = () =>
    analytics.names('event').filter((name) => name === 'Fraud_Alert_User_Action_Taken');
  const showFraud = () => providers.read(FireMessageProviders.fireMessage).showFraud;
  return { messages, notifications, navigator, fraudEvents, showFraud };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('FirebaseMessage', () => {
  it('shows its content, and a tapped fraud alert opens the card help and logs once', async () => {
    const { messages, notifications, navigator, fraudEvents, showFraud } = await setUp();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();

    act(() => {
      // `receive` stores the title and raises the notification, and the tap is then judged by that
      // title.
      messages.receive(fraudAlert);
      notifications.tap();
    });

    expect(screen.getByRole('heading', { name: helpQuestion })).toBeVisible();
    expect(navigator.currentRoute?.settings.name).toBeUndefined();
    expect(fraudEvents()).toHaveLength(1);
    expect(showFraud()).toBe(false);

    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(showFraud()).toBe(true);
    expect(fraudEvents()).toHaveLength(1);
  });

  it('logs each later fraud alert again, and Back returns to the page before', async () => {
    const { messages, navigator, fraudEvents } = await setUp();

    act(() => {
      messages.openApp(fraudAlert);
      // Moving the clock lets the flag return to true, so the next alert is again a change from
      // true to false.
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      // Removes the first help page; otherwise the single `pop` at the end would uncover it rather
      // than Home.
      navigator.pop();
      messages.openApp(fraudAlert);
    });

    expect(fraudEvents()).toHaveLength(2);
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('logs nothing for a message that is no fraud alert', async () => {
    const { messages, notifications, fraudEvents } = await setUp();

    act(() => {
      messages.receive({ notification: { title: 'Payment due' }, data: {} });
      notifications.tap();
      // Longer than the 1000 ms the other cases wait for the flag, so an event logged with a delay
      // up to then would show up too.
      vi.advanceTimersByTime(2000);
    });

    expect(fraudEvents()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
