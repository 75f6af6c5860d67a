import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { useTexts } from '../i18n/useTexts';
import type { PrayAloud } from '../services/prayAloud/PrayAloud';
import { familyView } from '../services/prayAloud/familyView';
import css from './FamilyCard.module.css';

/**
 * The rosary prayed together, for a family around the phone: the part they say now large with
 * "All", the leader's smaller, the Hail Mary's count large enough to see across a room, the
 * answer's time as a ring (timed), or a small level showing the phone hears them (listening).
 * While the family's part waits, the whole card is the tap that says they have answered.
 */
export function FamilyCard({ session, lang }: { session: PrayAloud; lang?: string }) {
  const t = useTexts();
  const w = t.together;
  const track = session.seq?.current;
  const turns = session.together.mode.startsWith('turns');
  const view = track && familyView(track, turns);
  if (!track || !view) return null;
  const waiting = session.waiting;
  const content = (
    <>
      {view.leader !== undefined && (
        <p className={css.leads}>
          {w.leadsDecade(view.leader === 'voice' ? w.theVoice : view.leader)}
        </p>
      )}
      {view.hailMary !== undefined && (
        <p className={css.count} aria-label={w.beadCount(view.hailMary)}>
          {view.hailMary} / 10
        </p>
      )}
      <div className={css.parts} lang={lang}>
        {view.parts.map((part, i) => (
          <p
            key={i}
            className={`${css.part} ${part.family ? css.family : css.other} ${part.now ? css.now : ''}`}
            data-role={part.role}
          >
            <span className={css.label}>{part.role === 'leader' ? w.leader : w.all}</span>
            <span className={css.words}>{part.text}</span>
          </p>
        ))}
      </div>
      {view.answerMs !== undefined && (
        <span
          key={track.key}
          className={css.ring}
          style={{ '--answer-ms': `${view.answerMs}ms` } as CSSProperties}
          role="img"
          aria-label={w.answerTime}
        />
      )}
      {waiting && session.answerWay === 'listen' && (
        <LevelMeter session={session} label={w.hearing} />
      )}
      {session.answerFallback === 'refused' && <p className={css.note}>{w.micRefused}</p>}
      {session.answerFallback === 'away' && session.answerWay === 'listen' && (
        <p className={css.note}>{w.awayTimed}</p>
      )}
    </>
  );
  return waiting ? (
    <button
      type="button"
      className={`${css.card} ${css.tappable}`}
      aria-label={w.tapToAnswer}
      onClick={() => void session.answer()}
    >
      {content}
      <span className={css.hint}>{w.tapToAnswer}</span>
    </button>
  ) : (
    <div className={css.card}>{content}</div>
  );
}

/** How loud the room is above its own quiet, as the microphone hears it now. */
function LevelMeter({ session, label }: { session: PrayAloud; label: string }) {
  const level = useSyncExternalStore(session.listening.subscribe.bind(session.listening), () =>
    Math.round(session.listening.level * 20),
  );
  return (
    <span
      className={css.level}
      role="meter"
      aria-label={label}
      aria-valuenow={level * 5}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <span className={css.levelFill} style={{ transform: `scaleX(${level / 20})` }} />
    </span>
  );
}
