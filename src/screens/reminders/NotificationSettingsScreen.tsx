import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { TitleBar } from '../../widgets/TitleBar';
import css from './NotificationSettingsScreen.module.css';
import {
  dayLabels,
  NotificationSettingsScreenState,
  switchRows,
} from './NotificationSettingsScreenState';
import { _TimePickerDialog } from './TimePickerDialog';

/** Mute, a test notification, the weekly reminder's days and time, and three alert switches. */
export function NotificationSettingsScreen() {
  const app = useApp();
  const state = useScreenState(() => new NotificationSettingsScreenState(app));
  const muted = state._muteAll;
  const time = state._reminderTime;

  return (
    <div className={css.screen}>
      <TitleBar
        title="Notification Settings"
        tone="indigo"
        font="serif"
        onBack={() => app.nav.pop()}
      />

      <main className={css.list}>
        <_SectionHeader emoji="🔔" title="Alerts & Reminders" />
        <_GradientTile
          name="notifMuteAll"
          title="Mute All Notifications"
          subtitle={
            muted
              ? 'All app notifications are currently muted'
              : 'Enable or disable all notifications'
          }
          checked={muted}
          onChange={(v) => void state._setMuteAll(v)}
        />
        <button
          type="button"
          className={css.testButton}
          onClick={() => void state._testNotification()}
        >
          <Icon name="bellRing" size={22} />
          <span>Test Notification</span>
          <Icon name="play" size={20} />
        </button>
        {switchRows.map((row) => (
          <_GradientTile
            key={row.key}
            name={row.key}
            title={row.title}
            subtitle={row.subtitle}
            checked={state[row.field]}
            disabled={muted}
            onChange={(v) => state._setSwitch(row.key, v)}
          />
        ))}

        <_SectionHeader emoji="📅" title="Select Reminder Days" />
        <_DaySelector
          chosen={state._selectedDays()}
          onToggle={(day) => void state._toggleDay(day)}
        />

        <_SectionHeader emoji="⏰" title="Reminder Time" />
        <div className={css.timeRow}>
          <Icon name="clock" />
          <span className={css.timeText}>
            {time ? `Reminder set for ${state.formatTime(time)}` : 'Set Reminder Time'}
          </span>
          <button
            type="button"
            className={css.setTime}
            disabled={muted}
            onClick={() => void state._pickReminderTime()}
          >
            Set Time
          </button>
        </div>

        <p className={css.note}>All changes are saved automatically</p>
      </main>

      <_TimePickerDialog initial={state.picker} onClose={(t) => state._closePicker(t)} />
    </div>
  );
}

function _SectionHeader({ emoji, title }: { emoji: string; title: string }) {
  return <h2 className={css.sectionHeader}>{`${emoji}  ${title}`}</h2>;
}

/** One switch row; a disabled row keeps showing its value and takes no taps. */
function _GradientTile({
  name,
  title,
  subtitle,
  checked,
  disabled = false,
  onChange,
}: {
  /** The stored key, unique on the page: it names the row's parts. */
  name: string;
  title: string;
  subtitle: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  const titleId = `${name}-title`;
  const subtitleId = `${name}-subtitle`;
  return (
    <label className={css.tile} data-disabled={disabled || undefined}>
      <span className={css.tileText}>
        <span id={titleId} className={css.tileTitle}>
          {title}
        </span>
        <span id={subtitleId} className={css.tileSubtitle}>
          {subtitle}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className={css.switch}
        checked={checked}
        disabled={disabled}
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
        onChange={(e) => onChange(e.currentTarget.checked)}
      />
    </label>
  );
}

/** Seven chips, Monday first; they take no room until the store is open. */
function _DaySelector({
  chosen,
  onToggle,
}: {
  chosen: Set<number> | undefined;
  onToggle: (day: number) => void;
}) {
  if (!chosen) return null;
  return (
    <div className={css.days} role="group" aria-label="Reminder days">
      {dayLabels.map((label, i) => (
        <button
          key={label}
          type="button"
          className={css.chip}
          aria-pressed={chosen.has(i + 1)}
          onClick={() => onToggle(i + 1)}
        >
          {chosen.has(i + 1) && <Icon name="check" size={14} />}
          {label}
        </button>
      ))}
    </div>
  );
}
