import { useId } from 'react';
import { ModalDialog } from '../../widgets/ModalDialog';
import css from './PrayerProgressScreen.module.css';
import type { PrayerProgressScreenState } from './PrayerProgressScreenState';
import { DAILY_GOAL, WEEKLY_GOAL } from './PrayerProgressScreenState';

/** The two goals as sliders; each move is stored at once and the rings follow. */
export function _GoalsDialog({ state }: { state: PrayerProgressScreenState }) {
  const close = () => state._openGoals(false);
  return (
    <ModalDialog open={state.goalsOpen} onClose={close} label="Set your goals">
      <h2 className={css.goalsTitle}>Set your goals</h2>
      <GoalSlider
        label="Rosaries each week"
        value={state.weeklyGoal}
        range={WEEKLY_GOAL}
        onChange={(v) => void state._setGoal('weeklyGoal', v)}
      />
      <GoalSlider
        label="Minutes of prayer each day"
        value={state.dailyGoal}
        range={DAILY_GOAL}
        step={5}
        onChange={(v) => void state._setGoal('dailyGoal', v)}
      />
      <button type="button" className={css.goalsDone} onClick={close}>
        Done
      </button>
    </ModalDialog>
  );
}

function GoalSlider(props: {
  label: string;
  value: number;
  range: { readonly min: number; readonly max: number };
  step?: number;
  onChange: (value: number) => void;
}) {
  const { label, value, range, step = 1, onChange } = props;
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
