/*
 * Runs installHost on the window before the first render, then mounts the app into #root, failing
 * loudly without that element.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme.css';
import { App } from './app/App';
import { installHost } from './host/installHost';

installHost(window);

const container = document.getElementById('root');
if (!container) throw new Error('Quenra: #root element is missing from index.html');
createRoot(container).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
