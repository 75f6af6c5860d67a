import type { PartRole } from '../../data/prayerParts';
import type { RosaryTrack } from './rosaryTracks';

export interface ShownPart {
  readonly role: PartRole;
  readonly text: string;
  /** Being said now. */
  readonly now: boolean;
  /** What the family says: shown large. */
  readonly family: boolean;
}

export interface FamilyView {
  /** The leader's part and the answer to it (or the one part said together), in order. */
  readonly parts: readonly ShownPart[];
  /** "3" of the ten Hail Marys, on a decade's small beads. */
  readonly hailMary?: number;
  /** Who leads this decade: a family member's name, or the voice where the turns are taken. */
  readonly leader?: string | 'voice';
  /** The family's time, where it is a silence of ours (timed). */
  readonly answerMs?: number;
  readonly byFamily: boolean;
}

/**
 * What a family's screen shows for the track being said: the leader's part with its answer (a
 * litany's title and "pray for us", not the whole litany), who says what, and the count.
 */
export function familyView(track: RosaryTrack, turns: boolean): FamilyView | undefined {
  const part = track.part;
  if (!part) return undefined;
  const { shown, index } = part;
  // The pair the part belongs to: a leader's part and the people's answer after it.
  let from = index;
  if (shown[index]?.role === 'people' && shown[index - 1]?.role === 'leader') from = index - 1;
  const to = shown[from]?.role === 'leader' && shown[from + 1]?.role === 'people' ? from + 1 : from;
  const familySays = (role: PartRole) =>
    role === 'all' || (role === part.role ? part.by === 'family' : part.by !== 'family');
  const parts = shown.slice(from, to + 1).map((p, i) => ({
    role: p.role,
    text: p.text.replace(/^\s*(வ|அ|V|R)\s*:\s*/u, '').trim(),
    now: from + i === index,
    family: familySays(p.role),
  }));
  const place = track.place;
  const bead = place.screen === 'prayer' ? place.bead : 0;
  const isHailMary = bead >= 1 && bead <= 10 && /-0(\.\d+)?$/u.test(track.key);
  return {
    parts,
    ...(isHailMary ? { hailMary: bead } : {}),
    ...(place.screen === 'prayer' && part.leaderName
      ? { leader: part.leaderName }
      : place.screen === 'prayer' && turns && part.leads === 'voice'
        ? { leader: 'voice' as const }
        : {}),
    ...(part.by === 'family' && !track.hold && track.pauseMs > 0
      ? { answerMs: track.pauseMs }
      : {}),
    byFamily: part.by === 'family',
  };
}
