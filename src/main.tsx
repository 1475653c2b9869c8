import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { cloudServiceOptions, cloudServiceOverrides } from './app/cloudServices';
import { initializeApp } from './app/initializeApp';
import { MyApp } from './app/MyApp';
import { ProviderContainer, ProviderScope } from './registry';

/** The program entry: one registry for the whole run, start-up, then the root view. */
async function main(): Promise<void> {
  const container = new ProviderContainer({
    overrides: cloudServiceOverrides(cloudServiceOptions),
  });
  await initializeApp(container, cloudServiceOptions);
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

// A failure here is reported by the crash hooks (installed first thing in start-up).
void main();
