// npm start: builds the app and serves it on 127.0.0.1. The embedded SQLite
// store lives in the browser (IndexedDB) and survives reloads and restarts.
import { spawnSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const built = spawnSync(vite, ['build'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = process.env.PORT ?? '4173';
const server = spawn(vite, ['preview', '--host', '127.0.0.1', '--port', port], { cwd: root, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
