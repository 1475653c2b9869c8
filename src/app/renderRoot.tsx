import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderScope, type ProviderContainer } from '../registry';
import { MyApp } from './MyApp';

/**
 * Shows the root view in `#root`, on the registry that start-up filled. The first render is a
 * transition: React then gives the page's thread back every few milliseconds while it renders
 * (the launch screen stays until the one commit that replaces it), so no long task holds up
 * the browser meanwhile.
 */
export function renderRoot(container: ProviderContainer): void {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  const root = createRoot(rootElement);
  startTransition(() => {
    root.render(
      <StrictMode>
        <ProviderScope container={container}>
          <MyApp />
        </ProviderScope>
      </StrictMode>,
    );
  });
}
