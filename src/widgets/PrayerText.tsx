import { Fragment } from 'react';
import { withoutBreathMarks } from '../lib/breathMarks';
import css from './PrayerText.module.css';

/** "வாழ்க !" keeps its "!" on the word's line: a line never starts with the mark. */
const keepMarksWithWords = (text: string) => text.replace(/ (?=[!?;:])/gu, '\u00a0');

/**
 * A prayer as its lines stand, breath marks left out. Each line wraps on its own and is
 * balanced (centred cards) or kept from ending on a lone word (`pretty`, long paragraphs).
 */
export function PrayerText({
  text,
  wrap = 'balance',
  className = '',
  lang,
}: {
  text: string;
  wrap?: 'balance' | 'pretty';
  className?: string;
  /** The script's language, where no element around it says it already. */
  lang?: string;
}) {
  const lines = keepMarksWithWords(withoutBreathMarks(text)).split('\n');
  return (
    <span className={`${css.text} ${wrap === 'pretty' ? css.pretty : ''} ${className}`} lang={lang}>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {/* The line break stays in the text (copied text keeps its lines); between blocks it takes no room. */}
          {i > 0 && '\n'}
          <span className={line.trim() === '' ? css.gap : css.line} data-prayer-line>
            {line}
          </span>
        </Fragment>
      ))}
    </span>
  );
}
