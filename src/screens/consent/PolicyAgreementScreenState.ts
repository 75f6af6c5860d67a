import type { Navigator } from '../../app/navigator';
import type { Route } from '../../app/routes';
import { ScreenState } from '../../lib/ScreenState';
import type { Platform } from '../../platform/platform';
import { openSettings } from '../../services/settings';

export class PolicyAgreementScreenState extends ScreenState {
  /** A choice is being written; further taps wait for it rather than racing it. */
  saving = false;

  constructor(
    private readonly platform: Platform,
    private readonly nav: Navigator,
  ) {
    super();
  }

  /** Stores the choice, then moves on to the welcome screen; a failed write stays here. */
  async _savePolicyStatus(accepted: boolean): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const saved = await (await openSettings(this.platform)).set('hasAcceptedPolicies', accepted);
    this.saving = false;
    if (!saved) return;
    if (this.mounted) this.nav.replace({ to: 'welcome' });
  }

  /** A policy text on top; not while a choice is being written, so the move stays on this page. */
  _open(route: Route): void {
    if (!this.saving) void this.nav.push(route);
  }
}
