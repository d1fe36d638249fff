// Imported first, so the store opens while the modules below evaluate.
import { hostReady } from './host/hostReady';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme.css';
import { App } from './app/App';

function start() {
  const container = document.getElementById('root');
  if (!container) throw new Error('Quenra: #root element is missing from index.html');
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// The app starts once the host is in place; a simulated shell that cannot be
// loaded leaves a plain browser, which the app serves as it is.
hostReady.catch((err: unknown) => console.error('Could not install the simulated shell:', err)).then(start);
