import { texts } from '../../i18n/texts';
import { useId, useState } from 'react';
import { safeImageUrl } from '../../lib/safeUrl';
import type { VideoPreview } from '../../services/sheets';
import { Icon } from '../../widgets/Icon';
import css from './VideoStrip.module.css';
import { FitText } from '../../widgets/FitText';

/** The sheet's titles are its own content: a Tamil one is marked Tamil, whatever the interface. */
const tamil = /[\u0B80-\u0BFF]/;

/** The previews in sheet order; a row without a thumbnail takes no space. */
export function VideoStrip({
  videos,
  onOpen,
}: {
  videos: readonly VideoPreview[];
  onOpen: (videoId: string) => void;
}) {
  const id = useId();
  return (
    <>
      {/* Says where each button leads; named by reference, the title keeps its own language. */}
      <span id={`${id}-watch`} hidden>
        {texts().home.watchVideo}
      </span>
      <ul className={css.strip}>
        {videos.map((video, i) =>
          video.thumbnail === '' ? null : (
            <li key={i} className={css.item}>
              <button
                type="button"
                className={css.card}
                aria-labelledby={`${id}-watch ${id}-${i}`}
                onClick={() => onOpen(video.videoId)}
              >
                <Thumbnail address={video.thumbnail} />
                {/* a word too long for the line is drawn smaller; an address no size fits may break */}
                <FitText
                  id={`${id}-${i}`}
                  className={css.title}
                  lang={tamil.test(video.title) ? 'ta' : undefined}
                  text={video.title}
                  minScale={0.6}
                />
              </button>
            </li>
          ),
        )}
      </ul>
    </>
  );
}

/** A spinner while it loads, a broken-picture box when it cannot; an address that is not http(s) is never asked for. */
function Thumbnail({ address }: { address: string }) {
  const url = safeImageUrl(address);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'broken'>(url ? 'loading' : 'broken');
  return (
    <span className={css.thumb}>
      {url && phase !== 'broken' && (
        <img
          className={phase === 'shown' ? css.shown : css.hidden}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('broken')}
        />
      )}
      {phase === 'loading' && (
        <span className={css.spinner} role="progressbar" aria-label={texts().common.loading} />
      )}
      {phase === 'broken' && (
        <span className={css.broken} role="img" aria-label={texts().home.pictureUnavailable}>
          <Icon name="brokenImage" size={28} />
        </span>
      )}
      {phase === 'shown' && (
        <span className={css.play} aria-hidden="true">
          <Icon name="play" size={16} />
        </span>
      )}
    </span>
  );
}
