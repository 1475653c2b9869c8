import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Program entry. Until the root view exists this shows the app's name only.
function Placeholder() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Pellwin</h1>
    </main>
  );
}

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('index.html has no #root element');
createRoot(rootElement).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
