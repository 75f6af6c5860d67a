/*
 * Shows the weekly and daily prayer goals as two sliders in a modal dialog. The values live in the
 * screen's state and not here: a slider reports its new number, the state limits and stores it,
 * and the next render passes the kept value back down. There is therefore nothing to confirm, and
 * closing the dialog discards nothing.
 */
import { useId } from 'react';
import type { Language } from '../../i18n/language';
import { texts } from '../../i18n/texts';
import { ModalDialog } from '../../widgets/ModalDialog';
import css from './PrayerProgressScreen.module.css';
import type { PrayerProgressScreenState } from './PrayerProgressScreenState';
import { DAILY_GOAL, WEEKLY_GOAL } from './PrayerProgressScreenState';

/** The two goals as sliders; each move is stored at once and the rings follow. */
export function _GoalsDialog(props: { state: PrayerProgressScreenState; language: Language }) {
  const { state, language } = props;
  const p = texts(language).progress;
  // Shared by the Done button and the dialog's own close request, so both clear the same flag in
  // the state.
  const close = () => state._openGoals(false);
  return (
    <ModalDialog open={state.goalsOpen} onClose={close} label={p.setGoals}>
      <h2 className={css.goalsTitle}>{p.setGoals}</h2>
      <GoalSlider
        label={p.weeklyGoalLabel}
        value={state.weeklyGoal}
        range={WEEKLY_GOAL}
        onChange={(v) => void state._setGoal('weeklyGoal', v)}
      />
      <GoalSlider
        label={p.dailyGoalLabel}
        value={state.dailyGoal}
        range={DAILY_GOAL}
        step={5}
        onChange={(v) => void state._setGoal('dailyGoal', v)}
      />
      <button type="button" className={css.goalsDone} onClick={close}>
        {p.done}
      </button>
    </ModalDialog>
  );
}

/**
 * A labelled slider that keeps no value of its own; it shows what the caller passes and reports
 * each move as a number.
 */
function GoalSlider(props: {
  label: string;
  value: number;
  range: { readonly min: number; readonly max: number };
  step?: number;
  onChange: (value: number) => void;
}) {
  // Without a step the slider moves by ones, as for the weekly goal. The browser counts steps from
  // the minimum, not from zero.
  const { label, value, range, step = 1, onChange } = props;
  // Ties the label and the output to the input; a generated id keeps the two sliders on the page
  // from clashing.
  const id = useId();
  return (
    <div className={css.goalField}>
      <div className={css.goalLabel}>
        <label htmlFor={id}>{label}</label>
        <output className={css.goalValue} htmlFor={id}>
          {value}
        </output>
      </div>
      <input
        id={id}
        type="range"
        className={css.goalRange}
        min={range.min}
        max={range.max}
        step={step}
        value={value}
        onChange={(e) => onChange(e.currentTarget.valueAsNumber)}
      />
    </div>
  );
}
