import { StrictMode, startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderScope, type ProviderContainer } from '../registry';
import { MyApp } from './MyApp';

/** Tells once its content has been committed to the page (the first time only). */
function OnFirstCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

/**
 * Shows the root view in `#root`, on the registry that start-up filled; settles once it is in
 * the page. The first render is a transition: React then gives the page's thread back every few
 * milliseconds while it renders (the launch screen stays until the one commit that replaces
 * it), so no long task holds up the browser meanwhile.
 */
export function renderRoot(container: ProviderContainer): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  const root = createRoot(rootElement);
  return new Promise((resolve) => {
    startTransition(() => {
      root.render(
        <StrictMode>
          <ProviderScope container={container}>
            <OnFirstCommit onCommit={resolve}>
              <MyApp />
            </OnFirstCommit>
          </ProviderScope>
        </StrictMode>,
      );
    });
  });
}
