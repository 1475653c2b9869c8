/*
 * Tests the review prompt through its real providers, with only the preferences and the clock
 * replaced. The `run` helper plays one start of the app: it builds a container over a given store,
 * counts the flag's changes and offers `submit`, which reports whether a prompt came exactly when
 * due. Calling it twice over one store plays a restart, since nothing but the store is carried
 * over.
 */
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import type { PreferenceValue } from '../../../platform/preferences/PreferencesStore';
import { ProviderContainer } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { CoreProviders } from '../../core';
import { AppReviewProviders } from '../appReviewProviders';

/**
 * One run of the app over `store`: the review state as the success screen uses it, and every
 * change of its flag (each one is a prompt shown).
 */
function run(store: InMemoryPreferences, storeReady: Promise<unknown> = Promise.resolve()) {
  const clock = new TestClock(new Date(2026, 11, 27, 19, 0));
  const container = new ProviderContainer({
    clock,
    overrides: [
      CoreProviders.sharedPreferences.overrideWithValue(storeReady.then(() => store)),
      clockProvider.overrideWithValue(clock),
    ],
  });
  // Changes are counted, not values, because a prompt is signalled by the flag turning either way.
  // The listener is attached before the first submission, so no prompt is missed.
  let prompts = 0;
  container.listen(AppReviewProviders.appReviewState, (next, previous) => {
    if (next.reviewDialogNeeded !== previous.reviewDialogNeeded) prompts += 1;
  });
  const notifier = container.read(AppReviewProviders.appReviewState.notifier);
  return {
    notifier,
    prompts: () => prompts,
    /** A success screen's count, then the time until just before and just after the prompt. */
    async submit() {
      // The check splits the delay into 499 ms and 1 ms. A prompt that came too early is already
      // in `before`, and one that came later than 500 ms is not yet counted, so both give false.
      await notifier.onDocumentSubmittedSuccessfully();
      await clock.advanceAsync(499);
      const before = prompts;
      await clock.advanceAsync(1);
      return prompts > before;
    },
  };
}

/**
 * Text is parsed and anything else is returned as it is, so a value stored in the wrong form fails
 * the comparison.
 */
const stored = async (store: InMemoryPreferences): Promise<unknown> => {
  const text = await store.get('appReviewData');
  return typeof text === 'string' ? JSON.parse(text) : text;
};

const counted = (documentsSubmitted: number, hasReviewed = false, reviewDisabled = false) => ({
  documentsSubmitted,
  hasReviewed,
  reviewDisabled,
});

describe('the review prompt', () => {
  // The third submission is the first to prompt: counts 1 and 2 give false, count 3 gives true.
  // The count is saved whether or not a prompt follows.
  it('with nothing stored: no prompt on the first two submissions, one 500 ms into the third', async () => {
    const store = new InMemoryPreferences();
    const app = run(store);
    expect(await app.submit()).toBe(false);
    expect(await stored(store)).toEqual(counted(1));
    expect(await app.submit()).toBe(false);
    expect(await stored(store)).toEqual(counted(2));
    expect(await app.submit()).toBe(true);
    expect(await stored(store)).toEqual(counted(3));
    // Stored as the JSON text, its keys in this order.
    expect(await store.get('appReviewData')).toBe(
      '{"documentsSubmitted":3,"hasReviewed":false,"reviewDisabled":false}',
    );
  });

  // Each row starts at 4 stored submissions. The first run makes it 5 and prompts, the second
  // makes it 6, so the expected count is 6 even where an answer has silenced the prompt.
  it.each([
    ['"Later" asks again on the next submission', 'later', true, counted(6)],
    ['"Rate Pellwin" never asks again', 'rate', false, counted(6, true, false)],
    ['"No, thanks" never asks again', 'decline', false, counted(6, false, true)],
  ] as const)('%s, also after a restart', async (_, answer, asksAgain, finally_) => {
    const store = new InMemoryPreferences({ appReviewData: JSON.stringify(counted(4)) });
    const first = run(store);
    expect(await first.submit()).toBe(true);
    // "Later" has no call of its own: leaving the prompt unanswered is what that row tests.
    if (answer === 'rate') await first.notifier.onAcceptToReview();
    if (answer === 'decline') await first.notifier.onDeclineToReview();

    const restarted = run(store);
    expect(await restarted.submit()).toBe(asksAgain);
    expect(await stored(store)).toEqual(finally_);
  });

  // Several rows hold a count of 5, which would prompt on the next submission if it were used. No
  // prompt and a saved count of 1 show that the whole record was dropped, not just its bad part.
  it.each<[string, PreferenceValue]>([
    ['flags missing', JSON.stringify({ documentsSubmitted: 5 })],
    ['not JSON', '{documentsSubmitted'],
    ['not an object', '[5, false, false]'],
    ['a count that is a text', JSON.stringify({ ...counted(5), documentsSubmitted: '5' })],
    ['a count with a fraction', JSON.stringify(counted(2.5))],
    ['stored as an object, not its text', counted(5)],
  ])('unreadable stored data (%s) gives the defaults: the next save writes 1', async (_, value) => {
    const store = new InMemoryPreferences({ appReviewData: value });
    expect(await run(store).submit()).toBe(false);
    expect(await stored(store)).toEqual(counted(1));
  });

  it('a submission counted before the first read has finished adds to the stored count', async () => {
    const store = new InMemoryPreferences({ appReviewData: JSON.stringify(counted(2)) });
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before the submission below begins.
    let storeLoaded = () => {};
    const app = run(store, new Promise<void>((resolve) => (storeLoaded = resolve)));
    // Not awaited yet, because it cannot finish until the store is released on the next line.
    // Ending at 3 shows that it added to the stored 2; counting from the defaults would have
    // written 1.
    const counting = app.notifier.onDocumentSubmittedSuccessfully();
    storeLoaded();
    await counting;
    expect(await stored(store)).toEqual(counted(3));
  });

  it('a store that cannot be written keeps the count for the run', async () => {
    const store = new InMemoryPreferences();
    const app = run(store);
    await app.submit();
    await app.submit();
    // Two submissions are already saved when writing starts to fail. The third still prompts, so
    // the count reached 3 without being stored.
    store.failWith = new Error('storage full');
    expect(await app.submit()).toBe(true);
  });

  // From 3 stored, both submissions are past the threshold. The flag goes from false to true and
  // back to false, which makes two changes; setting it to true twice would show only one.
  it('the flag flips at each prompt: every change is one prompt', async () => {
    const store = new InMemoryPreferences({ appReviewData: JSON.stringify(counted(3)) });
    const app = run(store);
    await app.submit();
    await app.submit();
    expect(app.prompts()).toBe(2);
  });
});
