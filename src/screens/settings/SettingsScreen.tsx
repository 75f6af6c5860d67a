import type { ReactNode } from 'react';
import { useApp } from '../../app/AppContext';
import { config } from '../../config';
import { useScreenState } from '../../lib/useScreenState';
import { SafeTTS } from '../../services/SafeTTS';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import { TitleBar, TitleBarButton } from '../../widgets/TitleBar';
import { _AboutDialog, _RevokeDialog } from './SettingsDialogs';
import css from './SettingsScreen.module.css';
import { DelaySlider } from './DelaySlider';
import { feedbackMailLink, SettingsScreenState, themeOptions } from './SettingsScreenState';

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
  const female = state._voiceGender === 'female';
  const links: { icon: IconName; label: string; url: string }[] = [
    { icon: 'video', label: 'Visit YouTube Channel', url: config.youtubeChannelUrl },
    { icon: 'globe', label: 'Visit Website', url: config.websiteUrl },
    { icon: 'group', label: 'Join WhatsApp Group', url: config.whatsappGroupUrl },
    { icon: 'megaphone', label: 'Join WhatsApp Channel', url: config.whatsappChannelUrl },
    { icon: 'mail', label: 'Contact / Feedback', url: feedbackMailLink() },
  ];

  return (
    <div className={css.screen}>
      <TitleBar
        title="Settings"
        leading={{ icon: 'arrowBack', label: 'Back', onClick: () => state._saveAndReturn() }}
        trailing={
          <TitleBarButton
            icon="info"
            label="About"
            title="About"
            onClick={() => state._showAboutDialog()}
          />
        }
      />

      <main className={css.list}>
        <_SectionHeader emoji="🌙" title="Appearance" />
        <fieldset className={`${css.card} ${css.themePanel}`}>
          <legend className={css.visuallyHidden}>Theme</legend>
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
                {option.label}
              </span>
              <span className={`${css.preview} ${css[option.mode]}`} aria-hidden="true" />
            </label>
          ))}
        </fieldset>

        <_SectionHeader emoji="🔔" title="Notifications" />
        <_Card
          icon="bell"
          label="Notifications"
          onTap={() => void nav.push({ to: 'reminders' })}
          trailing={
            <input
              type="checkbox"
              role="switch"
              className={css.switch}
              aria-label="Notifications"
              checked={state.notificationsEnabled}
              onChange={(e) => void state._setNotificationsEnabled(e.currentTarget.checked)}
            />
          }
        />

        <_SectionHeader emoji="🌐" title="General" />
        <_Card
          icon="globe"
          label={`Language: ${state._languageLabel}`}
          onTap={() => state._toggleLanguage()}
        />
        <_Card icon="headphones" label="🎧 Voice Test" onTap={() => void state._voiceTest()} />

        <_SectionHeader emoji="🔊" title="Audio Settings" />
        <div className={`${css.card} ${css.delayCard}`}>
          <span className={css.cardRow}>
            <Icon name="timer" />
            <span className={css.label}>
              Auto-Play Delay: {Math.round(state._autoPlayDelay)} sec
            </span>
          </span>
          <DelaySlider
            value={state._autoPlayDelay}
            onChange={(v) => state._onDelayChanged(v)}
            onChangeEnd={() => state._onDelayChangeEnd()}
          />
        </div>
        <_Card
          icon={female ? 'female' : 'male'}
          label={`Voice Gender: ${female ? 'Female' : 'Male'}`}
          onTap={() => void state._toggleVoiceGender()}
        />

        <_SectionHeader emoji="🧾" title="Policies & Terms" />
        <_Card
          icon="verified"
          label="View or Change Policy Agreement"
          onTap={() => void nav.push({ to: 'privacyPolicy' })}
        />
        <_Card
          icon="privacy"
          label="Privacy Policy"
          onTap={() => void nav.push({ to: 'privacyPolicy' })}
        />
        <_Card icon="document" label="Terms of Use" onTap={() => void nav.push({ to: 'terms' })} />
        <_Card
          icon="revoke"
          label="Revoke Policy Consent"
          onTap={() => void state._revokeConsent()}
        />

        <_SectionHeader emoji="📤" title="Share" />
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
          Share this App
        </button>
      </main>

      <RosaryBottomNav index={2} />

      <_AboutDialog
        open={state.aboutOpen}
        onClose={() => state._showAboutDialog(false)}
        onLink={(url) => void state._launchURL(url)}
      />
      <_RevokeDialog open={state.revokeDialogOpen} onClose={() => state.closeRevokeDialog()} />
    </div>
  );
}

function _SectionHeader({ emoji, title }: { emoji: string; title: string }) {
  return <h2 className={css.sectionHeader}>{`${emoji}  ${title}`}</h2>;
}

/** One tappable card: icon and label; trailing controls sit beside it, not inside the button. */
function _Card({
  icon,
  label,
  onTap,
  trailing,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  trailing?: ReactNode;
}) {
  return (
    <div className={css.card}>
      <button type="button" className={css.cardButton} onClick={onTap}>
        <Icon name={icon} />
        <span className={css.label}>{label}</span>
        {!trailing && <Icon name="chevronRight" size={18} style={{ opacity: 0.5 }} />}
      </button>
      {trailing && <span className={css.trailing}>{trailing}</span>}
    </div>
  );
}
