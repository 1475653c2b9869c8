import { useTexts } from '../l10n';
import { PellwinAppBar } from '../ui/PellwinAppBar';
import { routePlaceholderTexts } from './routePlaceholderTexts';

/**
 * Stands in for a screen whose feature has not been built yet, so that every route name opens
 * a page. Each feature replaces its entries in `appRoutes` with its own screens.
 */
export function RoutePlaceholder({ screenName }: { readonly screenName: string }) {
  const texts = useTexts(routePlaceholderTexts);
  return (
    <>
      <PellwinAppBar title={screenName} />
      <main style={{ padding: 24 }}>
        <p>{texts.notYetAvailable}</p>
      </main>
    </>
  );
}
