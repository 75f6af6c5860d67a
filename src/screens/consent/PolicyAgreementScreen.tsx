import { useApp } from '../../app/AppContext';
import { scriptSamples } from '../../data/scriptSamples';
import type { PrayerScript } from '../../data/prayerScripts';
import { PRAYER_SCRIPTS } from '../../data/prayerScripts';
import { scriptLang } from '../../i18n/prayerScript';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { ownershipLine } from '../../widgets/BottomFooter';
import { Icon } from '../../widgets/Icon';
import { ModalDialog } from '../../widgets/ModalDialog';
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
      <FirstScriptDialog state={state} />
    </main>
  );
}

/** How the prayers should be shown, each way with a line of the Hail Mary as it would look. */
function FirstScriptDialog({ state }: { state: PolicyAgreementScreenState }) {
  const p = useTexts().prayerScript;
  return (
    <ModalDialog
      open={state.askingScript}
      onClose={() => void state._chooseScript(undefined)}
      label={p.firstRunTitle}
    >
      <h2 className={css.scriptTitle}>{p.firstRunTitle}</h2>
      <p className={css.scriptHint}>{p.firstRunHint}</p>
      <div className={css.scriptChoices}>
        {PRAYER_SCRIPTS.map((script) => (
          <button
            key={script}
            type="button"
            className={css.scriptChoice}
            onClick={() => void state._chooseScript(script)}
          >
            <span className={css.scriptName}>{prayerScriptNameOf(script, p.latn)}</span>
            <span className={css.scriptSample} lang={scriptLang[script]}>
              {scriptSamples[script]}
            </span>
          </button>
        ))}
      </div>
    </ModalDialog>
  );
}

/** Tamil and English in their own words, the romanisation in the interface's. */
const prayerScriptNameOf = (script: PrayerScript, latn: string) =>
  script === 'latn' ? latn : script === 'ta' ? 'தமிழ்' : 'English';
