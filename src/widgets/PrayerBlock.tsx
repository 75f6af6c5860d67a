import css from './PrayerBlock.module.css';
import { PrayerText } from './PrayerText';

/** A titled prayer: the title centred in the accent colour, the body as its lines stand. */
export function PrayerBlock({ title, body }: { title: string; body: string }) {
  return (
    <section className={css.block}>
      <h3 className={css.title}>{title}</h3>
      <p className={css.body}>
        <PrayerText text={body} wrap="pretty" />
      </p>
    </section>
  );
}
