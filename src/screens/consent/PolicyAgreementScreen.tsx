import { useApp } from '../../app/AppContext';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { ownershipLine } from '../../widgets/BottomFooter';
import { Icon } from '../../widgets/Icon';
import { PolicyAgreementScreenState } from './PolicyAgreementScreenState';
import css from './PolicyAgreementScreen.module.css';

/** The first screen until the policies are accepted; both choices lead on to the welcome screen. */
export function PolicyAgreementScreen() {
  const { platform, nav } = useApp();
  const state = useScreenState(() => new PolicyAgreementScreenState(platform, nav));
  const t = useTexts();
  const c = t.consent;
  return (
    <main className={css.page}>
      <div className={css.column}>
        <img className={css.logo} src="/assets/images/logo.png" alt="" width={90} height={90} />
        <h1 className={css.heading}>{c.heading}</h1>
        <p className={css.intro}>{c.intro}</p>
        <div className={css.links}>
          <button
            type="button"
            className={css.link}
            onClick={() => state._open({ to: 'privacyPolicy' })}
          >
            <Icon name="privacy" size={20} />
            {t.settings.privacyPolicy}
          </button>
          <button type="button" className={css.link} onClick={() => state._open({ to: 'terms' })}>
            <Icon name="document" size={20} />
            {t.settings.termsOfUse}
          </button>
        </div>
        <p className={css.note}>{c.note}</p>
        <button
          type="button"
          className={css.accept}
          onClick={() => void state._savePolicyStatus(true)}
        >
          {c.accept}
        </button>
        <button
          type="button"
          className={css.skip}
          onClick={() => void state._savePolicyStatus(false)}
        >
          {c.skip}
        </button>
        <p className={css.owner}>{ownershipLine()}</p>
      </div>
    </main>
  );
}
