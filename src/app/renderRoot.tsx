import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderScope, type ProviderContainer } from '../registry';
import { MyApp } from './MyApp';

/** Shows the root view in `#root`, on the registry that start-up filled. */
export function renderRoot(container: ProviderContainer): void {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  createRoot(rootElement).render(
    <StrictMode>
      <ProviderScope container={container}>
        <MyApp />
      </ProviderScope>
    </StrictMode>,
  );
}
