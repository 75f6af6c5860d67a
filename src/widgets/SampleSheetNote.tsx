import { config } from '../config';
import { useTexts } from '../i18n/useTexts';
import css from './SampleSheetNote.module.css';
import { FitText } from './FitText';

/**
 * Said wherever the feeds show, in a release built without the sheet addresses:
 * the content is the shipped sample, never to be taken for the real feed.
 */
export function SampleSheetNote({ shown = config.sampleSheetsInRelease }: { shown?: boolean }) {
  const t = useTexts().reading;
  if (!shown) return null;
  return <FitText as="p" className={css.note} role="note" text={t.sampleContent} />;
}
