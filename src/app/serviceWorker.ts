import { Observable } from '../lib/observable';

/** Set when a new version has been downloaded and waits to take over. */
export const updateReady = new Observable<(() => Promise<void>) | null>(null);

/**
 * The offline web app: precached shell, fonts, pictures and sounds. Only the browser
 * registers it; inside the Android app the files are already on the phone.
 */
export async function registerServiceWorker(native: boolean): Promise<void> {
  if (native || !('serviceWorker' in navigator) || import.meta.env.DEV) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    const update = registerSW({
      onNeedRefresh: () => {
        updateReady.value = () => update(true);
      },
    });
  } catch (error) {
    console.log(
      `⚠️ Offline support unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
