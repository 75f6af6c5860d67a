import type { CSSProperties } from 'react';
import type { Language } from '../i18n/language';
import type { Weekday } from '../lib/monthGrid';
import { monthWeeks, weekdayColumns } from '../lib/monthGrid';
import { weekdayFullName, weekdayHead } from '../lib/tamilDate';
import { useFitWidth } from '../lib/useFitWidth';
import css from './MonthGrid.module.css';

/** How a day is marked: a filled circle in `colour` (its number in white). */
export interface DayMark {
  readonly colour: string;
}

/**
 * One month as a calendar: weekday heads, then each day a button in its weekday's
 * column. What a day means is the caller's: its mark, its spoken label, what a tap does.
 */
export function MonthGrid(props: {
  year: number;
  /** 0 = January */
  month: number;
  firstWeekday: Weekday;
  /** the language of the weekday heads */
  language: Language;
  /** the whole name a screen reader gives the day ("Tuesday 4 June, prayed twice") */
  dayLabel: (day: number) => string;
  markOf?: (day: number) => DayMark | undefined;
  selectedDay?: number;
  /** the day to ring as today, when the month holds it */
  today?: number;
  onDayTap?: (day: number) => void;
  /** names the table for screen readers */
  label?: string;
}) {
  const { year, month, firstWeekday, language, dayLabel, markOf, selectedDay, today, onDayTap } =
    props;
  const columns = weekdayColumns(firstWeekday);
  return (
    <table className={css.grid} aria-label={props.label}>
      <thead>
        <tr>
          {columns.map((w) => (
            <WeekdayHead
              key={w}
              head={weekdayHead(w, language)}
              name={weekdayFullName(w, language)}
            />
          ))}
        </tr>
      </thead>
      <tbody>
        {monthWeeks(year, month, firstWeekday).map((week, i) => (
          <tr key={i}>
            {week.map((day, col) =>
              day === null ? (
                <td key={`-${col}`} className={css.cell} />
              ) : (
                <td key={day} className={css.cell}>
                  <_Day
                    day={day}
                    label={dayLabel(day)}
                    mark={markOf?.(day)}
                    selected={day === selectedDay}
                    today={day === today}
                    onTap={onDayTap}
                  />
                </td>
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function _Day(props: {
  day: number;
  label: string;
  mark: DayMark | undefined;
  selected: boolean;
  today: boolean;
  onTap?: (day: number) => void;
}) {
  const { day, label, mark, selected, today, onTap } = props;
  const classes = [css.circle, mark ? css.marked : '', today ? css.today : ''].join(' ');
  // The whole cell is the target (a finger's width where the row allows); the circle is drawn in it.
  return (
    <button
      type="button"
      className={css.day}
      aria-label={label}
      aria-pressed={onTap ? selected : undefined}
      aria-current={today ? 'date' : undefined}
      data-marked={mark !== undefined}
      style={mark ? ({ '--mark': mark.colour } as CSSProperties) : undefined}
      onClick={onTap ? () => onTap(day) : undefined}
    >
      <span className={classes}>{day}</span>
    </button>
  );
}

/** A weekday's head, drawn smaller where large text leaves its seventh too narrow. */
function WeekdayHead({ head, name }: { head: string; name: string }) {
  const fit = useFitWidth<HTMLTableCellElement>(head, 0.5);
  return (
    <th ref={fit} scope="col" className={css.head} aria-label={name}>
      {head}
    </th>
  );
}
