import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Serves the test page that mounts the shared screen elements for the browser tests.
export default defineConfig({
  root: fileURLToPath(new URL('./fixture', import.meta.url)),
  plugins: [react()],
  server: { host: '127.0.0.1', port: Number(process.env.E2E_FIXTURE_PORT ?? 5181), strictPort: true },
  logLevel: 'warn',
});
