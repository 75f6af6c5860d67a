import { FitText } from './FitText';
import type { AloudLink } from '../services/prayAloud/AloudLink';
import type { PrayerPlace } from '../services/prayAloud/rosaryTracks';
import { useState } from 'react';
import { useTexts } from '../i18n/useTexts';
import { TogetherDialog } from './TogetherDialog';
import { Icon } from './Icon';
import css from './PrayAloudBar.module.css';

/**
 * Praying aloud on a guided screen: the start button (and the offer to go on from
 * where the voice last stopped), or, while the voice prays, pause and stop. The
 * screen's own buttons and swipes move the voice; `skips` adds them where it has none.
 */
export function PrayAloudBar({
  link,
  from,
  skips = false,
}: {
  link: AloudLink;
  from: PrayerPlace;
  skips?: boolean;
}) {
  const { session } = link;
  const texts = useTexts();
  const t = texts.prayers;
  const [waysOpen, setWaysOpen] = useState(false);
  if (!link.on) {
    return (
      <div className={css.bar}>
        <TogetherDialog open={waysOpen} onClose={() => setWaysOpen(false)} />
        <div className={css.startRow}>
          <button
            type="button"
            className={css.start}
            aria-label={t.aloudStart}
            disabled={session.starting}
            onClick={() => link.start(from)}
          >
            <Icon name="headphones" size={20} />
            <FitText
              text={session.starting ? t.aloudStarting : t.aloudStart}
              minScale={0.5}
              inFrame
            />
          </button>
          <button
            type="button"
            className={css.ways}
            aria-label={texts.together.title}
            title={texts.together.title}
            onClick={() => setWaysOpen(true)}
          >
            <Icon name="group" size={20} />
          </button>
        </div>
        {link.offer && !session.starting && (
          <button
            type="button"
            className={css.offer}
            aria-label={t.aloudOffer}
            onClick={() => link.resume()}
          >
            <Icon name="reset" size={16} />
            <span className={css.offerWhere}>{t.aloudOfferWhere(link.offer.label)}</span>
          </button>
        )}
      </div>
    );
  }
  const playing = session.playing;
  return (
    <div className={css.bar}>
      {session.waiting && (
        // The family's part: the screen's own card shows it; this is the tap that answers.
        <button type="button" className={css.main} onClick={() => void session.answer()}>
          <Icon name="check" size={20} />
          <span>{texts.together.tapToAnswer}</span>
        </button>
      )}
      <div className={css.controls} role="group" aria-label={t.aloudControls}>
        {skips && (
          <button
            type="button"
            className={css.round}
            aria-label={t.aloudPrevious}
            onClick={() => void session.previous()}
          >
            <Icon name="skipPrevious" size={22} />
          </button>
        )}
        <button
          type="button"
          className={css.main}
          data-role="toggle"
          aria-label={playing ? t.aloudPause : t.aloudGoOn}
          onClick={() => void session.toggle()}
        >
          <Icon name={playing ? 'pause' : 'play'} size={24} />
          <span>{playing ? t.pause : t.goOn}</span>
        </button>
        {skips && (
          <button
            type="button"
            className={css.round}
            aria-label={t.aloudNext}
            onClick={() => void session.next()}
          >
            <Icon name="skipNext" size={22} />
          </button>
        )}
        <button
          type="button"
          className={css.round}
          aria-label={t.aloudStop}
          onClick={() => void session.stop()}
        >
          <Icon name="stop" size={20} />
        </button>
      </div>
      {session.refused && (
        <p className={css.note} role="status">
          {(session.refused === 'refused' ? t.aloudRefused : t.aloudBusy)(t.goOn)}
        </p>
      )}
      {session.noEnglishVoice && <p className={css.note}>{texts.prayerScript.noEnglishVoice}</p>}
      {session.live && <p className={css.note}>{t.aloudLive}</p>}
    </div>
  );
}
