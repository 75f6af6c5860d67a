import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';

/** The hosts the app may read from: the configured sheets (published spreadsheets redirect). */
function sheetOrigins(env: Record<string, string>): string[] {
  const origins = new Set<string>();
  for (const key of ['VITE_DAILY_SHEET_URL', 'VITE_VIDEO_SHEET_URL']) {
    try {
      if (env[key]) origins.add(new URL(env[key]).origin);
    } catch {
      // an address that does not parse reaches nothing
    }
  }
  if ([...origins].some((o) => o.endsWith('docs.google.com')))
    origins.add('https://*.googleusercontent.com');
  return [...origins];
}

/** The Content Security Policy of the built app, as a meta tag (the Android app has no server headers). */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src 'self' ${sheetOrigins(env).join(' ')}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'orisel-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** A release built without the sheet addresses ships the sample sheets: say so at build time. */
function sampleSheetsWarning(env: Record<string, string>): Plugin {
  const missing = ['VITE_DAILY_SHEET_URL', 'VITE_VIDEO_SHEET_URL'].filter(
    (key) => !env[key]?.trim(),
  );
  return {
    name: 'orisel-sample-sheets',
    apply: 'build',
    buildStart() {
      if (missing.length === 0) return;
      this.warn(
        `\n\n  ⚠️  ${missing.join(' and ')} not set: this build shows the SAMPLE daily and video sheets.\n` +
          '  The app marks them as sample content. Set both to the published CSV addresses for a real release.\n',
      );
    },
  };
}

/**
 * The first screen's font files and picture, asked for beside the entry script: found
 * only by the first layout, they would arrive in series after it.
 */
function firstScreenPreloads(): Plugin {
  const fonts = /^assets\/noto-sans-tamil-(tamil-400|tamil-700|latin-400)-normal-[\w-]+\.woff2$/;
  let base = '/';
  return {
    name: 'orisel-first-screen-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_, ctx) => [
        ...Object.keys(ctx.bundle ?? {})
          .filter((file) => fonts.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: base + file,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `${base}assets/images/home_bg.jpg` },
          injectTo: 'head' as const,
        },
      ],
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Each browser-test run starts its own server; a private cache folder keeps
  // parallel runs from rewriting each other's pre-bundled dependencies.
  const cacheDir = process.env.VITE_CACHE_DIR;
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      sampleSheetsWarning(env),
      firstScreenPreloads(),
      VitePWA({
        registerType: 'prompt',
        injectRegister: false,
        // the glob below already lists every file of public/, icons included
        includeManifestIcons: false,
        manifest: {
          name: 'Orisel',
          short_name: 'ஜெபமாலை',
          description:
            'Pray the rosary in Tamil: guided beads, a Tamil voice, daily readings and reminders.',
          lang: 'ta',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#111121',
          background_color: '#111121',
          icons: [
            { src: '/assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: '/assets/images/logo-maskable.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff,woff2,mp3,wav,csv,webmanifest}'],
          globIgnores: ['__bare/**'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: '/index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    // The version name the profile and the about dialog show comes from package.json.
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(
        JSON.parse(readFileSync('package.json', 'utf8')).version,
      ),
    },
    ...(cacheDir ? { cacheDir } : {}),
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: { target: 'es2022', sourcemap: false },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
