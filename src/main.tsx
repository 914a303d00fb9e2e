import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { health, type HealthAnswer } from './platform/bridge';

function App() {
  const [state, setState] = useState<HealthAnswer | string | null>(null);
  useEffect(() => {
    const ac = new AbortController();
    health(ac.signal).then(setState, (e: Error) => setState(e.message));
    return () => ac.abort();
  }, []);
  if (state === null) return <p>Tarvel</p>;
  if (typeof state === 'string') return <p role="alert">Tarvel could not start: {state}</p>;
  return (
    <main data-testid="app-ready">
      <h1>Tarvel</h1>
      <p>
        {state.serviceReady ? 'host ready' : `service settings missing: ${state.missingSettings.join(', ')}`}
      </p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
