import { useApp } from '../../app/AppContext';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { RosaryBottomNav } from '../../widgets/RosaryBottomNav';
import css from './PrayerCompletedScreen.module.css';
import { PrayerCompletedScreenState, summaryDate } from './PrayerCompletedScreenState';

/** The week card's fixed figures, Monday first. */
const week: readonly { label: string; count: number }[] = [
  { label: 'தி', count: 1 },
  { label: 'செ', count: 0 },
  { label: 'பு', count: 1 },
  { label: 'வி', count: 0 },
  { label: 'வெ', count: 1 },
  { label: 'ச', count: 0 },
  { label: 'ஞா', count: 0 },
];

/** The end of a guided rosary: a summary and the offer to keep it in the prayer history. */
export function PrayerCompletedScreen() {
  const app = useApp();
  const state = useScreenState(() => new PrayerCompletedScreenState(app));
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
            <_SummaryRow icon="clock" label="மொத்த நேரம்" value="1 மணி 45 நிமி" />
            <div className={css.pills}>
              {week.map((d) => (
                <_DayPill key={d.label} label={d.label} count={d.count} />
              ))}
            </div>
          </section>

          <button type="button" className={css.save} onClick={save}>
            வரலாற்றில் சேமிக்கவும்
          </button>
          <button type="button" className={css.decline} onClick={() => state._decline()}>
            வேண்டாம், நன்றி
          </button>
        </div>
      </main>
      <RosaryBottomNav index={1} />
    </div>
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
