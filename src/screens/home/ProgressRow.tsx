import { memo } from 'react';
import type { CSSProperties } from 'react';
import { useTexts } from '../../i18n/useTexts';
import { useScreenState } from '../../lib/useScreenState';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/Icon';
import { percentText } from './progress';
import { ProgressRowState } from './ProgressRowState';
import css from './ProgressRow.module.css';

/** The goal as a ring and a bar that grow together, with the two figures beside them. */
export const _ProgressRow = memo(
  ({ completed, goal, streak }: { completed: number; goal: number; streak: number }) => {
    const state = useScreenState(() => new ProgressRowState(completed, goal));
    const p = state.progress;
    const t = useTexts().home;
    // Only the ring and the bar read the progress, so only they restyle on each frame.
    const shown = { '--shown-progress': p } as CSSProperties;
    return (
      <span className={css.row}>
        <span className={css.ringArea}>
          <span className={css.glow} aria-hidden="true" />
          <span className={css.track} aria-hidden="true" />
          <span className={css.ring} style={shown} aria-hidden="true" />
          <span className={css.centre}>
            <span className={css.percent}>{percentText(p)}</span>
            <span className={css.done}>{t.done}</span>
          </span>
        </span>
        <span className={css.stats}>
          {_statTile(t.rosariesDone, `${completed} / ${goal}`, 'heart')}
          {_statTile(t.streakDays, t.days(streak), 'flame')}
          <span className={css.bar} aria-hidden="true">
            <span className={css.barFill} style={shown} />
          </span>
        </span>
      </span>
    );
  },
);

function _statTile(label: string, value: string, icon: IconName) {
  return (
    <span className={css.stat}>
      <span className={css.statIcon}>
        <Icon name={icon} size={22} />
      </span>
      <span className={css.statText}>
        <span className={css.statLabel}>{label}</span>
        <span className={css.statValue}>{value}</span>
      </span>
    </span>
  );
}
