import type { DeviceInfo } from '../platform/device';
import type { Settings } from '../services/settings';
import { initialLanguage, languageNotifier } from './language';

/**
 * Start-up's step for the interface language. A fresh install stores the language it
 * took from the phone, so that it keeps it once other keys exist.
 */
export async function startLanguage(settings: Settings, device: DeviceInfo): Promise<void> {
  const stored = settings.get('uiLanguage');
  const fresh = settings.isEmpty();
  const deviceLanguage = fresh ? await device.languageCode().catch(() => '') : '';
  const language = initialLanguage(stored, fresh, deviceLanguage);
  languageNotifier.value = language;
  // a refused write is logged by the store; the language still applies for this run
  if (fresh) await settings.set('uiLanguage', language);
}
