import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure code (*.test.ts) runs in node; components (*.test.tsx) in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    // The suite runs many workers side by side on machines with as few as 8
    // cores; a component test that types and clicks is CPU-bound and can take
    // several seconds there. These limits only catch a test that hangs.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test/setupDom.ts'],
        },
      },
    ],
  },
});
