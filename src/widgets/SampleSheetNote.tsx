import { config } from '../config';
import css from './SampleSheetNote.module.css';

/**
 * Said wherever the feeds show, in a release built without the sheet addresses:
 * the content is the shipped sample, never to be taken for the real feed.
 */
export function SampleSheetNote({ shown = config.sampleSheetsInRelease }: { shown?: boolean }) {
  if (!shown) return null;
  return (
    <p className={css.note} role="note">
      மாதிரி உள்ளடக்கம்: உண்மையான தாள் இணைக்கப்படவில்லை.
    </p>
  );
}
