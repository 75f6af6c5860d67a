import { useApp } from '../../app/AppContext';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import type { PrayerRun } from '../../services/prayerRun';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import css from './PrayerCompletedScreen.module.css';
import {
  PrayerCompletedScreenState,
  summaryDate,
  weekTimeText,
} from './PrayerCompletedScreenState';

/** The day pills' labels, Monday first. */
const weekdays = ['தி', 'செ', 'பு', 'வி', 'வெ', 'ச', 'ஞா'];

/** The end of a guided prayer: a summary and the offer to keep it in the prayer history. */
export function PrayerCompletedScreen({ run }: { run: PrayerRun }) {
  const app = useApp();
  const state = useScreenState(() => new PrayerCompletedScreenState(app, run));
  // A refused write is already in the debug log; the missing confirmation says the rest.
  const save = () => void state._saveToHistory();
  return (
    <div className={css.screen}>
      <main className={css.scroll}>
        <div className={css.card}>
          <div className={css.badge}>
            <Icon name="check" size={36} />
          </div>
          <h1 className={css.heading}>பிரார்த்தனை முடிந்தது</h1>
          <p className={css.question}>உங்கள் ஜெப அன்னையை உங்கள் ஜெப வரலாற்றில் சேமிக்க விரும்புகிறீர்களா?</p>

          <section className={css.box}>
            <h2 className={css.boxTitle}>உங்கள் ஜெப சுருக்கம்</h2>
            <_SummaryRow icon="calendar" label="இன்று" value={summaryDate(new Date())} />
            <_SummaryRow icon="timer" label="அறிக்கை காலம்" value={state.duration} />
            <_SummaryRow icon="beads" label="மறைபொருள்" value={state.mysterySet} />
          </section>

          <section className={css.box}>
            <h2 className={css.boxTitle}>இந்த வார ஜெபம்</h2>
            <_SummaryRow icon="clock" label="மொத்த நேரம்" value={weekTimeText(state.weekMinutes)} />
            <div className={css.pills}>
              {weekdays.map((label, i) => (
                <_DayPill key={label} label={label} count={state.weekCounts[i]} />
              ))}
            </div>
          </section>

          <SaveButton state={state.saveState} onSave={save} />
          <button type="button" className={css.decline} onClick={() => state._decline()}>
            வேண்டாம், நன்றி
          </button>
        </div>
      </main>
      <RosaryBottomNav />
    </div>
  );
}

/** Saves once: while the store writes and after it has, the button says so and does nothing. */
function SaveButton({
  state,
  onSave,
}: {
  state: PrayerCompletedScreenState['saveState'];
  onSave: () => void;
}) {
  const t = useTexts().completion;
  if (state === 'unsaved') {
    return (
      <button type="button" className={css.save} onClick={onSave}>
        வரலாற்றில் சேமிக்கவும்
      </button>
    );
  }
  return (
    <button type="button" className={`${css.save} ${css.saved}`} aria-disabled="true">
      {state === 'saved' && <Icon name="check" size={20} />}
      <span>{state === 'saved' ? t.saved : t.saving}</span>
    </button>
  );
}

function _SummaryRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <div className={css.row}>
      <Icon name={icon} size={20} />
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowValue}>{value}</span>
    </div>
  );
}

/** A day of the week: its letter in a small frame, and "x<count>" or "-" under it. */
export function _DayPill({ label, count }: { label: string; count: number }) {
  return (
    <div className={css.pill}>
      <span className={css.pillLabel}>{label}</span>
      <span className={css.pillCount}>{count !== 0 ? `x${count}` : '-'}</span>
    </div>
  );
}
