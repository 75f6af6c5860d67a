import '@fontsource/noto-sans-tamil/400.css';
import '@fontsource/noto-sans-tamil/600.css';
import '@fontsource/noto-sans-tamil/700.css';
import '@fontsource/newsreader/400.css';
import '@fontsource/newsreader/400-italic.css';
import '@fontsource/newsreader/700.css';
import './app/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OriselApp } from './app/OriselApp';
import { loadRoute, preloadScreens } from './app/routeTable';
import { firstRoute } from './app/routes';
import { registerServiceWorker } from './app/serviceWorker';
import { createServices } from './app/startApp';
import { themeModeFromStored, themeNotifier } from './app/theme';
import { startLanguage } from './i18n/startLanguage';
import { parsePrayerScript } from './data/prayerScripts';
import { prayerScriptNotifier } from './i18n/prayerScript';
import { inBackground } from './lib/background';
import { markTextScale } from './lib/textScale';
import { loadDateFormatting, warmDateFormatting } from './lib/tamilDate';
import { createPlatform } from './platform/platform';
import { NotificationService } from './services/NotificationService';
import { openSettings } from './services/settings';
import { TimezoneWatcher } from './services/TimezoneWatcher';

/** Start-up: each step finishes before the next; nothing is drawn until all are done. */
async function main(): Promise<void> {
  // 1. The platform binding: every device service behind its port.
  const platform = createPlatform();
  markTextScale();

  // 2. The reminder service; it logs its own failures, so this always completes.
  NotificationService.attach(platform);
  await NotificationService.init();

  // 3. Date names and patterns for ta-IN (built into the browser; see loadDateFormatting).
  await loadDateFormatting();

  // 4. The preference store.
  const settings = await openSettings(platform);

  // 5. The reminders the user chose are set again where the phone dropped them, once the
  // first screen is shown (below), and on each return to the foreground, which also starts
  // the service afresh.
  new TimezoneWatcher().register(platform.lifecycle, settings);

  // 6. The theme mode the user chose last time; a fresh install is dark.
  themeNotifier.value = themeModeFromStored(settings.get('themeMode'));

  // 6b. The interface language: the stored choice, or on a fresh install the phone's.
  await startLanguage(settings, platform.deviceInfo);
  prayerScriptNotifier.value = parsePrayerScript(settings.get('prayerScript'));

  // 7. Consent first until the policies are accepted.
  const first = firstRoute(settings.get('hasAcceptedPolicies'));

  // 8. Show the app (at a named path, once that screen's script is here).
  await loadRoute(window.location.pathname);
  const services = createServices(first, platform);
  // The other screens' scripts, the offline copy and the date names' first use follow the
  // first screen as background work: none of them is needed to draw it. (The root's first
  // effect can run before that screen is painted; background work waits for the frame.)
  let shown = false;
  const afterFirstPaint = () => {
    if (shown) return;
    shown = true;
    inBackground(() => {
      void preloadScreens(); // the dashboard's first: the welcome screen leads only there
      // Not waited for. Its own script and what that needs are fetched here, not ahead of
      // the first screen's paint.
      void NotificationService.reconcile(settings);
      void registerServiceWorker(platform.native);
      // A task of its own, behind the dashboard's fetch: it holds the page a moment.
      inBackground(warmDateFormatting);
      // The phone's player may be praying on from before this page (a font size change).
      if (platform.native) {
        void import('./services/prayAloud/PrayAloud')
          .then(({ prayAloudOf }) => prayAloudOf(platform).reattach())
          .catch((error: unknown) =>
            platform.log(`❌ Praying aloud not followed: ${String(error)}`),
          );
      }
    });
  };
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <OriselApp services={services} onShown={afterFirstPaint} />
    </StrictMode>,
  );
}

void main();
