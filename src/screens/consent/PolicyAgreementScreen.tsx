import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { ownershipLine } from '../../widgets/BottomFooter';
import { Icon } from '../../widgets/Icon';
import { PolicyAgreementScreenState } from './PolicyAgreementScreenState';
import css from './PolicyAgreementScreen.module.css';

/** The first screen until the policies are accepted; both choices lead on to the welcome screen. */
export function PolicyAgreementScreen() {
  const { platform, nav } = useApp();
  const state = useScreenState(() => new PolicyAgreementScreenState(platform, nav));
  return (
    <main className={css.page} lang="en">
      <div className={css.column}>
        <img className={css.logo} src="/assets/images/logo.png" alt="" width={90} height={90} />
        <h1 className={css.heading}>App Policy Agreement</h1>
        <p className={css.intro}>
          Before using this app, please review and accept our Privacy Policy and Terms of Use. Your
          consent ensures you understand how the app works and agree to its conditions.
        </p>
        <div className={css.links}>
          <button
            type="button"
            className={css.link}
            onClick={() => state._open({ to: 'privacyPolicy' })}
          >
            <Icon name="privacy" size={20} />
            Privacy Policy
          </button>
          <button type="button" className={css.link} onClick={() => state._open({ to: 'terms' })}>
            <Icon name="document" size={20} />
            Terms of Use
          </button>
        </div>
        <p className={css.note}>
          By tapping “Accept All Policies”, you confirm that you have read and agree to our Privacy
          Policy and Terms of Use. You may also choose to skip for now — but it is recommended to
          review the policies for your awareness.
        </p>
        <button
          type="button"
          className={css.accept}
          onClick={() => void state._savePolicyStatus(true)}
        >
          ✅ Accept All Policies
        </button>
        <button
          type="button"
          className={css.skip}
          onClick={() => void state._savePolicyStatus(false)}
        >
          Skip for Now
        </button>
        <p className={css.owner}>{ownershipLine()}</p>
      </div>
    </main>
  );
}
