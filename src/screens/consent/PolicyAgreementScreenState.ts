import type { Navigator } from '../../app/navigator';
import type { Route } from '../../app/routes';
import { ScreenState } from '../../lib/ScreenState';
import type { Platform } from '../../platform/platform';
import type { PrayerScript } from '../../data/prayerScripts';
import { languageNotifier } from '../../i18n/language';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { openSettings } from '../../services/settings';

export class PolicyAgreementScreenState extends ScreenState {
  /** A choice is being written; further taps wait for it rather than racing it. */
  saving = false;
  /** An English phone's first run: how the prayers are shown is asked before going on. */
  askingScript = false;

  constructor(
    private readonly platform: Platform,
    private readonly nav: Navigator,
  ) {
    super();
  }

  /**
   * Stores the choice, then moves on to the welcome screen; a failed write stays here.
   * With the interface in English and no way of showing the prayers chosen yet, it asks
   * that first: otherwise every prayer would be in a script the reader may not read.
   */
  async _savePolicyStatus(accepted: boolean): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const prefs = await openSettings(this.platform);
    const saved = await prefs.set('hasAcceptedPolicies', accepted);
    this.saving = false;
    if (!saved || !this.mounted) return;
    if (languageNotifier.value === 'en' && prefs.get('prayerScript') === undefined) {
      this.askingScript = true;
      this.notify();
      return;
    }
    this.nav.replace({ to: 'welcome' });
  }

  /** The prayers are shown in `script` from now on (undefined: left as they are), then on. */
  async _chooseScript(script: PrayerScript | undefined): Promise<void> {
    if (!this.askingScript) return;
    this.askingScript = false;
    if (script !== undefined) {
      prayerScriptNotifier.value = script;
      // A refused write is logged by the store; the choice holds for this run.
      await (await openSettings(this.platform)).set('prayerScript', script);
    }
    if (this.mounted) this.nav.replace({ to: 'welcome' });
  }

  /** A policy text on top; not while a choice is being written, so the move stays on this page. */
  _open(route: Route): void {
    if (!this.saving) void this.nav.push(route);
  }
}
