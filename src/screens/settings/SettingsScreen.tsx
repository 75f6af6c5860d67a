import { FitText } from '../../widgets/FitText';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useApp } from '../../app/AppContext';
import { config } from '../../config';
import type { PrayerScript } from '../../data/inScript';
import { scriptLang } from '../../i18n/prayerScript';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { SafeTTS } from '../../services/SafeTTS';
import { Icon } from '../../widgets/Icon';
import { SectionHeader } from '../../widgets/SectionHeader';
import type { IconName } from '../../widgets/Icon';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import { TitleBar } from '../../widgets/TitleBar';
import { TogetherDialog } from '../../widgets/TogetherDialog';
import { _AboutDialog, _RevokeDialog } from './SettingsDialogs';
import css from './SettingsScreen.module.css';
import { DelaySlider } from './DelaySlider';
import { PrayerScriptDialog } from './PrayerScriptDialog';
import {
  feedbackMailLink,
  prayerScriptName,
  SettingsScreenState,
  themeOptions,
} from './SettingsScreenState';

/** Theme, reminders, voice and pause, policies, the maker's links; every change applies at once. */
export function SettingsScreen({
  initialVoiceGender = 'female',
  initialAutoPlayDelay = 1,
}: {
  initialVoiceGender?: string;
  initialAutoPlayDelay?: number;
}) {
  const app = useApp();
  const { nav, platform } = app;
  const state = useScreenState(
    () =>
      new SettingsScreenState(
        initialVoiceGender,
        initialAutoPlayDelay,
        app,
        new SafeTTS(platform.speech, platform.log),
      ),
  );
  const t = useTexts();
  const [waysOpen, setWaysOpen] = useState(false);
  const s = t.settings;
  const female = state._voiceGender === 'female';
  const links: { icon: IconName; label: string; url: string }[] = [
    { icon: 'video', label: s.youtube, url: config.youtubeChannelUrl },
    { icon: 'globe', label: s.website, url: config.websiteUrl },
    { icon: 'group', label: s.whatsappGroup, url: config.whatsappGroupUrl },
    { icon: 'megaphone', label: s.whatsappChannel, url: config.whatsappChannelUrl },
    { icon: 'mail', label: s.contact, url: feedbackMailLink() },
  ];

  return (
    <div className={css.screen}>
      <TitleBar
        title={s.title}
        tone="indigo"
        font="serif"
        onBack={() => state._saveAndReturn()}
        actions={[
          { icon: 'info', label: s.about, title: s.about, onClick: () => state._showAboutDialog() },
        ]}
      />

      <main className={css.list}>
        <_SectionHeader icon="moon" title={s.appearance} />
        <fieldset className={`${css.card} ${css.themePanel}`}>
          <legend className={css.visuallyHidden}>{s.theme}</legend>
          {themeOptions.map((option) => (
            <label key={option.mode} className={css.themeOption}>
              <span className={css.themeRow}>
                <input
                  type="radio"
                  name="theme"
                  className={css.radio}
                  checked={state.themeMode === option.mode}
                  onChange={() => void state._chooseTheme(option.mode)}
                />
                <FitText className={css.themeName} text={s[option.label]} />
              </span>
              <span className={`${css.preview} ${css[option.mode]}`} aria-hidden="true" />
            </label>
          ))}
        </fieldset>

        <_SectionHeader icon="bell" title={s.notifications} />
        <_Card
          icon="bell"
          label={s.notifications}
          onTap={() => void nav.push({ to: 'reminders' })}
          trailing={
            <input
              type="checkbox"
              role="switch"
              className={css.switch}
              aria-label={s.notifications}
              checked={state.notificationsEnabled}
              onChange={(e) => void state._setNotificationsEnabled(e.currentTarget.checked)}
            />
          }
        />

        <_SectionHeader icon="globe" title={s.general} />
        <_Card
          icon="globe"
          label={s.language(state._languageLabel)}
          onTap={() => void state._toggleLanguage()}
        />
        <_Card
          icon="bookOpen"
          label={_withOwnName(t.prayerScript.row, state.prayerScript)}
          onTap={() => state._showPrayerScriptDialog()}
        />
        <_Card icon="headphones" label={s.voiceTest} onTap={() => void state._voiceTest()} />

        <_SectionHeader icon="speaker" title={s.audio} />
        <div className={`${css.card} ${css.delayCard}`}>
          <span className={css.cardRow}>
            <Icon name="timer" />
            <FitText className={css.label} text={s.delay(Math.round(state._autoPlayDelay))} />
          </span>
          <DelaySlider
            value={state._autoPlayDelay}
            onChange={(v) => state._onDelayChanged(v)}
            onChangeEnd={() => state._onDelayChangeEnd()}
          />
        </div>
        <_Card icon="group" label={t.together.row} onTap={() => setWaysOpen(true)} />
        <_Card
          icon="bookOpen"
          label={s.speakMeditation}
          onTap={() => void state._setSpeakMeditation(!state.speakMeditation)}
          trailing={
            <input
              type="checkbox"
              role="switch"
              className={css.switch}
              aria-label={s.speakMeditation}
              checked={state.speakMeditation}
              onChange={(e) => void state._setSpeakMeditation(e.currentTarget.checked)}
            />
          }
        />
        <_Card
          icon={female ? 'female' : 'male'}
          label={s.voiceGender(female)}
          note={!female && state.maleVoiceMissing ? s.maleVoiceMissing : undefined}
          onTap={() => void state._toggleVoiceGender()}
        />

        <_SectionHeader icon="document" title={s.policies} />
        <_Card
          icon="verified"
          label={s.policyAgreement}
          onTap={() => void nav.push({ to: 'privacyPolicy' })}
        />
        <_Card
          icon="privacy"
          label={s.privacyPolicy}
          onTap={() => void nav.push({ to: 'privacyPolicy' })}
        />
        <_Card icon="document" label={s.termsOfUse} onTap={() => void nav.push({ to: 'terms' })} />
        <_Card icon="revoke" label={s.revokeConsent} onTap={() => void state._revokeConsent()} />

        <_SectionHeader icon="share" title={s.shareSection} />
        {links.map((link) => (
          <_Card
            key={link.label}
            icon={link.icon}
            label={link.label}
            onTap={() => void state._launchURL(link.url)}
          />
        ))}
        <button type="button" className={css.shareButton} onClick={() => void state._shareApp()}>
          <Icon name="share" size={20} />
          {s.shareApp}
        </button>
      </main>

      <RosaryBottomNav index={2} />

      <_AboutDialog
        open={state.aboutOpen}
        onClose={() => state._showAboutDialog(false)}
        onLink={(url) => void state._launchURL(url)}
      />
      <_RevokeDialog open={state.revokeDialogOpen} onClose={() => state.closeRevokeDialog()} />
      <PrayerScriptDialog
        open={state.prayerScriptOpen}
        chosen={state.prayerScript}
        onChoose={(script) => void state._choosePrayerScript(script)}
        onClose={() => state._showPrayerScriptDialog(false)}
      />
      <TogetherDialog open={waysOpen} onClose={() => setWaysOpen(false)} />
    </div>
  );
}

function _SectionHeader({ icon, title }: { icon: IconName; title: string }) {
  return <SectionHeader icon={icon} title={title} className={css.sectionHeader} />;
}

/**
 * The row's text with the script's name in it; a name given in its own words ("தமிழ்",
 * "English") is marked as that language, so an English row never reads as mixed text.
 */
function _withOwnName(row: (name: string) => string, script: PrayerScript): ReactNode {
  const [before, after] = row('\u0000').split('\u0000');
  const name = prayerScriptName(script);
  return (
    <>
      {before}
      <span lang={script === 'latn' ? undefined : scriptLang[script]}>{name}</span>
      {after}
    </>
  );
}

/** One tappable card: icon and label; trailing controls sit beside it, not inside the button. */
function _Card({
  icon,
  label,
  note,
  onTap,
  trailing,
}: {
  icon: IconName;
  label: ReactNode;
  /** A second, smaller line under the label. */
  note?: string;
  onTap: () => void;
  trailing?: ReactNode;
}) {
  return (
    <div className={css.card}>
      <button type="button" className={css.cardButton} onClick={onTap}>
        <Icon name={icon} />
        {note === undefined ? (
          typeof label === 'string' ? (
            <FitText className={css.label} text={label} />
          ) : (
            <span className={css.label}>{label}</span>
          )
        ) : (
          <span className={`${css.label} ${css.labelWithNote}`}>
            {typeof label === 'string' ? <FitText text={label} /> : label}
            <FitText className={css.note} text={note} />
          </span>
        )}
        {!trailing && <Icon name="chevronRight" size={18} style={{ opacity: 0.5 }} />}
      </button>
      {trailing && <span className={css.trailing}>{trailing}</span>}
    </div>
  );
}
