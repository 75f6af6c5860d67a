import type { DeviceInfo } from '../platform/device';
import type { Log } from '../platform/log';
import { errorText } from '../platform/log';
import type { PreferenceStore } from '../platform/preferences';
import { initialLanguage, LANGUAGE_KEY, languageNotifier } from './language';

/**
 * Start-up's step for the interface language. A fresh install stores the language it
 * took from the phone, so that it keeps it once other keys exist.
 */
export async function startLanguage(
  prefs: PreferenceStore,
  device: DeviceInfo,
  log: Log,
): Promise<void> {
  const stored = prefs.getString(LANGUAGE_KEY);
  const fresh = prefs.isEmpty();
  const deviceLanguage = fresh ? await device.languageCode().catch(() => '') : '';
  const language = initialLanguage(stored, fresh, deviceLanguage);
  languageNotifier.value = language;
  if (!fresh) return;
  try {
    await prefs.setString(LANGUAGE_KEY, language);
  } catch (e) {
    log(`❌ Language save failed: ${errorText(e)}`);
  }
}
