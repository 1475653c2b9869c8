/*
 * Renders small components against the React hooks and checks which values reach the screen, when
 * a component renders again and how long auto-dispose values live. One module-level provider
 * serves several tests, yet each starts from zero visits because the notifier lives in the
 * container, not in the provider. Tests about lifetime pass a container with a `TestClock`, so
 * time passes only when they advance it. A container handed to `ProviderScope` is not disposed by
 * the scope, so those tests dispose it themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { useCallback, useEffect } from 'react';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { TestClock } from '../utilities/clock';
import { ProviderContainer } from './ProviderContainer';
import { provider, stateNotifierProvider } from './providers';
import { ProviderScope, useNotifier, useSelect, useWatch } from './react';
import { StateNotifier } from './StateNotifier';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileNotifier extends StateNotifier<Profile> {
  constructor() {
    super({ name: 'Ana', visits: 0 });
  }
  visit() {
    // A new object is needed: the `state` setter ignores a value identical to the current one, so
    // changing a field in place would tell no listener.
    this.state = { ...this.state, visits: this.state.visits + 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
}

const profileProvider = stateNotifierProvider(() => new ProfileNotifier(), { autoDispose: true });

describe('React bindings', () => {
  it('renders again when a watched state changes', () => {
    function Visits() {
      const profile = useWatch(profileProvider);
      const notifier = useNotifier(profileProvider);
      return (
        <button
          type="button"
          onClick={() => {
            notifier.visit();
          }}
        >
          {profile.visits}
        </button>
      );
    }
    render(
      <ProviderScope>
        <Visits />
      </ProviderScope>,
    );
    act(() => {
      screen.getByRole('button').click();
    });
    expect(screen.getByRole('button')).toHaveTextContent('1');
  });

  it('keeps undefined in the value of a provider that may have none', () => {
    // The container wraps each built value in an outcome, so `undefined` counts as built and the
    // factory does not run again on every read.
    const maybeName = provider<string | undefined>(() => undefined);
    function Name() {
      const name = useWatch(maybeName);
      // Checked by the type checker: a screen must handle the missing value.
      expectTypeOf(name).toEqualTypeOf<string | undefined>();
      return <p>{name ?? 'no name'}</p>;
    }
    render(
      <ProviderScope>
        <Name />
      </ProviderScope>,
    );
    expect(screen.getByText('no name')).toBeInTheDocument();
  });

  it('renders a selecting component only when its slice changes', () => {
    const container = new ProviderContainer();
    const renders = vi.fn();
    function Name() {
      const name = useSelect(profileProvider, (profile) => profile.name);
      renders();
      return <p>{name}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    // Taken after mounting, so the check doesn't depend on how many renders the mount needed.
    const before = renders.mock.calls.length;
    // The state becomes a new object with visits 1, but the selector gives 'Ana' again;
    // `useSelect` returns the kept slice and React skips the render.
    act(() => {
      container.read(profileProvider.notifier).visit();
    });
    expect(renders.mock.calls.length).toBe(before);
    act(() => {
      container.read(profileProvider.notifier).rename('Bea');
    });
    expect(screen.getByText('Bea')).toBeInTheDocument();
    container.dispose();
  });

  it("keeps a notifier read while rendering for a child's mount effect, however slow the render", () => {
    const clock = new TestClock();
    const container = new ProviderContainer({ clock });
    function SlowChild({ onMounted }: { readonly onMounted: () => void }) {
      // Outlasts the default grace period of 100 ms while the parent's reads have no subscription
      // yet. They survive because render reads wait for a commit instead of a timer.
      clock.advance(1000); // the rest of the first render takes long
      // A child's effects run before its parent's, so `visit` is called before `Visits`
      // subscribes. On a disposed notifier the state setter would throw.
      useEffect(onMounted, [onMounted]);
      return null;
    }
    function Visits() {
      const notifier = useNotifier(profileProvider);
      // Must stay the same function between renders: a new one would run the child's effect again
      // and raise the count past 1.
      const visit = useCallback(() => {
        notifier.visit();
      }, [notifier]);
      return (
        <>
          <p>{useWatch(profileProvider).visits}</p>
          <SlowChild onMounted={visit} />
        </>
      );
    }
    render(
      <ProviderScope container={container}>
        <Visits />
      </ProviderScope>,
    );
    expect(screen.getByText('1')).toBeInTheDocument();
    container.dispose();
  });

  it('disposes an auto-dispose state after the last watching component unmounts', () => {
    const clock = new TestClock();
    const container = new ProviderContainer({ clock });
    function Visits() {
      return <p>{useWatch(profileProvider).visits}</p>;
    }
    const view = render(
      <ProviderScope container={container}>
        <Visits />
      </ProviderScope>,
    );
    act(() => {
      container.read(profileProvider.notifier).visit();
    });
    // Unmounting removes the last listener, which starts the grace period; the value is dropped
    // when the clock moves past it.
    view.unmount();
    act(() => {
      clock.advance(1000);
    });
    expect(container.exists(profileProvider)).toBe(false);
    container.dispose();
  });

  it('fails clearly without a scope', () => {
    const plain = provider(() => 1);
    function Orphan() {
      return <p>{useWatch(plain)}</p>;
    }
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(/ProviderScope/);
  });
});
