import { useFitWidth } from '../lib/useFitWidth';
import { FitText } from './FitText';
import css from './PrayerBlock.module.css';
import { PrayerText } from './PrayerText';

/** A titled prayer: the title centred in the accent colour, the body as its lines stand. */
export function PrayerBlock({ title, body }: { title: string; body: string }) {
  // the closing prayers' blocks are laid out only as they come near: fitted then
  const fitted = useFitWidth<HTMLParagraphElement>(body, 0.8, { inFrame: true });
  return (
    <section className={css.block}>
      <FitText as="h3" className={css.title} text={title} inFrame />
      <p ref={fitted} className={css.body}>
        <PrayerText text={body} wrap="pretty" />
      </p>
    </section>
  );
}
