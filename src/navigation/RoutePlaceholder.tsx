import { createContext, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { useAppLocalizations, useTexts } from '../l10n';
import { useRead } from '../registry';
import { PellwinAppBar } from '../ui/PellwinAppBar';
import { appNavigatorProvider } from './navigationProviders';
import { routePlaceholderTexts } from './routePlaceholderTexts';

/** A placeholder's title: the name of the screen it stands in for, in each language. */
export interface PlaceholderTitle {
  readonly en: string;
  readonly es: string;
}

/**
 * The control a placeholder alone on the stack shows where the back arrow would be, so that it
 * is never a dead end; the app gives the side drawer's menu button.
 */
export const PlaceholderHomeControl = createContext<ComponentType | undefined>(undefined);

/**
 * Stands in for a screen whose feature has not been built yet, so that every route name opens
 * a page: titled with the screen's name, with the back arrow, or alone on the stack the app's
 * way on. Each feature replaces its placeholders in its route table with its own screens.
 */
export function RoutePlaceholder({ title }: { readonly title: PlaceholderTitle }) {
  const texts = useTexts(routePlaceholderTexts);
  const l10n = useAppLocalizations();
  const navigator = useRead(appNavigatorProvider);
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.pages.length > 1);
  const HomeControl = useContext(PlaceholderHomeControl);
  return (
    <>
      <PellwinAppBar
        title={l10n.localeName === 'es' ? title.es : title.en}
        leading={!canPop && HomeControl !== undefined ? <HomeControl /> : undefined}
      />
      <main style={{ padding: 24 }}>
        <p>{texts.notYetAvailable}</p>
      </main>
    </>
  );
}
