import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Each browser-test run starts its own dev server; a private cache folder keeps
// parallel runs from rewriting each other's pre-bundled dependencies.
const cacheDir = process.env.VITE_CACHE_DIR;

export default defineConfig({
  plugins: [react()],
  ...(cacheDir ? { cacheDir } : {}),
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: { target: 'es2022', sourcemap: false },
  server: { host: '127.0.0.1', port: 5173 },
});
