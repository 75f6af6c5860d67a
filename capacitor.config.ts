// The Android tool's config shape (its CLI is fetched only by `npm run android:sync`).
type CapacitorConfig = {
  appId: string;
  appName: string;
  webDir: string;
  android?: Record<string, unknown>;
  server?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
};

const config: CapacitorConfig = {
  appId: process.env.ORISEL_APP_ID || 'org.nerovan.orisel',
  appName: 'Orisel',
  webDir: 'dist',
  android: {
    // The page stack handles Back; the WebView keeps no history of its own to go back through.
    allowMixedContent: false,
  },
  server: { androidScheme: 'https' },
  plugins: {
    // The page fills the screen under the bars from its first frame (the page itself asks for
    // viewport-fit=cover), and a fresh install opens dark: light icons until the theme says.
    SystemBars: { initialViewportFitValueHint: 'cover', style: 'DARK' },
    LocalNotifications: {
      smallIcon: 'ic_stat_orisel',
      iconColor: '#FFD700',
      sound: 'notify',
    },
  },
};

export default config;
