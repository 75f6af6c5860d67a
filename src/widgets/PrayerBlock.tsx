import { useFitWidth } from '../lib/useFitWidth';
import css from './PrayerBlock.module.css';
import { PrayerText } from './PrayerText';

/** A titled prayer: the title centred in the accent colour, the body as its lines stand. */
export function PrayerBlock({ title, body }: { title: string; body: string }) {
  const fitted = useFitWidth<HTMLParagraphElement>(body, 0.8);
  return (
    <section className={css.block}>
      <h3 className={css.title}>{title}</h3>
      <p ref={fitted} className={css.body}>
        <PrayerText text={body} wrap="pretty" />
      </p>
    </section>
  );
}
