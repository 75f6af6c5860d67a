import { FitText } from '../../widgets/FitText';
import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import { SectionHeader } from '../../widgets/SectionHeader';
import type { IconName } from '../../widgets/Icon';
import { TitleBar } from '../../widgets/TitleBar';
import css from './NotificationSettingsScreen.module.css';
import { texts } from '../../i18n/texts';
import { useTexts } from '../../i18n/useTexts';
import { NotificationSettingsScreenState, switchRows } from './NotificationSettingsScreenState';
import { _TimePickerDialog } from './TimePickerDialog';

/** Mute, a test notification, the weekly reminder's days and time, and three alert switches. */
export function NotificationSettingsScreen() {
  const app = useApp();
  const state = useScreenState(() => new NotificationSettingsScreenState(app));
  const t = useTexts();
  const r = t.reminders;
  const muted = state._muteAll;
  const time = state._reminderTime;

  return (
    <div className={css.screen}>
      <TitleBar title={r.title} tone="indigo" font="serif" onBack={() => app.nav.pop()} />

      <main className={css.list}>
        <_SectionHeader icon="bell" title={r.alerts} />
        <_GradientTile
          name="notifMuteAll"
          title={r.muteAll}
          subtitle={muted ? r.mutedNow : r.muteHint}
          checked={muted}
          onChange={(v) => void state._setMuteAll(v)}
        />
        <button
          type="button"
          className={css.testButton}
          onClick={() => void state._testNotification()}
        >
          <Icon name="bellRing" size={22} />
          <span>{r.test}</span>
          <Icon name="play" size={20} />
        </button>
        {switchRows.map((row) => (
          <_GradientTile
            key={row.key}
            name={row.key}
            title={r[row.title]}
            subtitle={r[`${row.title}Hint`]}
            checked={state[row.field]}
            disabled={muted}
            onChange={(v) => state._setSwitch(row.key, v)}
          />
        ))}

        <_SectionHeader icon="calendar" title={r.days} />
        <_DaySelector
          chosen={state._selectedDays()}
          onToggle={(day) => void state._toggleDay(day)}
        />

        <_SectionHeader icon="clock" title={r.time} />
        <div className={css.timeRow}>
          <Icon name="clock" />
          <span className={css.timeText}>
            {time ? r.reminderSetFor(state.formatTime(time)) : r.setReminderTime}
          </span>
          <button
            type="button"
            className={css.setTime}
            disabled={muted}
            onClick={() => void state._pickReminderTime()}
          >
            {r.setTime}
          </button>
        </div>

        {!state._exactAlarms && state._rosaryReminder && !muted && (
          <div className={css.exactNotice} role="note">
            <Icon name="clock" />
            <p>{r.exactOff}</p>
            <button
              type="button"
              className={css.exactButton}
              onClick={() => void state._openExactAlarmSettings()}
            >
              {r.allowExact}
            </button>
          </div>
        )}

        <p className={css.note}>{r.autoSaved}</p>
      </main>

      <_TimePickerDialog initial={state.picker} onClose={(t) => state._closePicker(t)} />
    </div>
  );
}

function _SectionHeader({ icon, title }: { icon: IconName; title: string }) {
  return <SectionHeader icon={icon} title={title} className={css.sectionHeader} />;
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
        <FitText id={titleId} className={css.tileTitle} text={title} />
        <FitText id={subtitleId} className={css.tileSubtitle} text={subtitle} />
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
  const r = texts().reminders;
  if (!chosen) return null;
  return (
    <div className={css.days} role="group" aria-label={r.daysGroup}>
      {r.dayNames.map((label, i) => (
        <button
          key={label}
          type="button"
          className={css.chip}
          aria-pressed={chosen.has(i + 1)}
          onClick={() => onToggle(i + 1)}
        >
          {/* in the chip's own padding: choosing a day never changes its width */}
          {chosen.has(i + 1) && (
            <span className={css.chipCheck} aria-hidden="true">
              <Icon name="check" size={14} />
            </span>
          )}
          {label}
        </button>
      ))}
    </div>
  );
}
