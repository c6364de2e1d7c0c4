import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const reactNativeShim = fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url));

// lottie-web's full builds use eval; only the light build is ever loaded.
const ignoredWarnings = [/lottie-web.*eval/s, /Use of eval/];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envPrefix: ['PILVO_'],
  resolve: {
    extensions: webExtensions,
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  build: {
    // The lazily loaded crash-reporting chunk is large and loads only when configured.
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (level === 'warn' && ignoredWarnings.some((pattern) => pattern.test(log.message)))
          return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
