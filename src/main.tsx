import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme.css';
import { App } from './app/App';
import { installHost } from './host/installHost';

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
installHost(window)
  .catch((err: unknown) => console.error('Could not install the simulated shell:', err))
  .then(start);
