import { describe, expect, it } from 'vitest';
import { JOYFUL } from '../../data/rosary';
import { FakePrayerAudio } from '../../platform/prayerAudio/prayerAudio.fake';
import { PrayerSequencer } from './PrayerSequencer';
import type { RosaryTrack } from './rosaryTracks';
import { prayerKeyOf, rosaryTracks } from './rosaryTracks';
import type { Together } from './together';
import { answerMs, leaderName, msPerLetter, tamilLetters, withTap } from './together';

const PAUSE = 2000;
const MS_PER_LETTER = 100;
const family = (mode: Together['mode'], answer: Together['answer'] = 'timed'): Together => ({
  mode,
  answer,
  msPerLetter: MS_PER_LETTER,
  leaders: [],
});

/** A decade's tracks, each as who says it: "V:<words>" (the voice), "F:<ms>" (a silence), "F:hold". */
function decade(together: Together, d: number, script: 'ta' | 'en' = 'ta'): string[] {
  return rosaryTracks(JOYFUL, PAUSE, script, together)
    .filter((t) => t.place.screen === 'prayer' && t.place.decade === d)
    .map(say);
}

const say = (t: RosaryTrack): string =>
  t.part?.by === 'family'
    ? `F:${t.hold ? 'hold' : t.pauseMs}`
    : `V:${t.text.split('\n')[0]}${t.pauseMs ? ` +${t.pauseMs}` : ''}`;

const HAIL_MARY_PEOPLE_MS = answerMs(
  tamilLetters(
    'புனித மரியே, இறைவனின் தாயே, பாவிகளாய் இருக்கிற எங்களுக்காக இப்பொழுதும் எங்கள் இறப்பின் வேளையிலும் வேண்டிக்கொள்ளும். ஆமென்.',
  ),
  MS_PER_LETTER,
);

describe('a decade prayed together', () => {
  it('the voice leads: it says each first half, the family answers in a silence as long as its half', () => {
    const parts = decade(family('voiceLeads'), 0);
    expect(parts[0]).toMatch(/^V:.* \+2000$/u); // the mystery, the leader's
    expect(parts.slice(1, 3)).toEqual([
      'V:விண்ணுலகில் இருக்கிற எங்கள் தந்தையே,',
      expect.stringMatching(/^F:\d+$/u),
    ]);
    const hailMarys = parts.slice(3, 23);
    expect(hailMarys).toEqual(
      Array(10)
        .fill(['V:அருள் நிறைந்த மரியே வாழ்க! ஆண்டவர் உம்முடனே.', `F:${HAIL_MARY_PEOPLE_MS}`])
        .flat(),
    );
    // The Glory Be is shared; the Fatima prayer is said together, the voice with the family.
    expect(parts.slice(23)).toEqual([
      expect.stringMatching(/^V:தந்தைக்கும்/u),
      expect.stringMatching(/^F:\d+$/u),
      expect.stringMatching(/^V:ஓ என் இயேசுவே!.* \+2000$/u),
    ]);
  });

  it('the family leads: each first half waits for them, the voice answers, then its pause', () => {
    const parts = decade(family('familyLeads', 'tap'), 1);
    expect(parts[0]).toBe('F:hold');
    expect(parts.slice(3, 5)).toEqual(['F:hold', 'V:புனித மரியே, இறைவனின் தாயே, +2000']);
    expect(parts.filter((p) => p === 'F:hold')).toHaveLength(1 + 1 + 10 + 1);
  });

  it('in English follows the English custom: the people start at "Holy Mary, Mother of God"', () => {
    const parts = decade(family('familyLeads', 'timed'), 0, 'en');
    expect(parts[4]).toBe('V:Holy Mary, Mother of God, +2000');
  });

  it.each([
    ['turnsVoiceFirst', ['voice', 'family', 'voice', 'family', 'voice']],
    ['turnsFamilyFirst', ['family', 'voice', 'family', 'voice', 'family']],
  ] as const)('%s takes turns by decade', (mode, leaders) => {
    const tracks = rosaryTracks(JOYFUL, PAUSE, 'ta', family(mode));
    const announcer = (d: number) => tracks.find((t) => t.key === `decade-${d}-title`)!.part!.by;
    expect([0, 1, 2, 3, 4].map(announcer)).toEqual(leaders);
    // The opening follows the first decade's leader, the closing the last's.
    const leaderOf = (screen: string) =>
      tracks.find((t) => t.place.screen === screen && t.part?.role === 'leader')?.part?.by;
    expect(leaderOf('beginning')).toBe(leaders[0]);
    expect(leaderOf('final')).toBe(leaders[4]);
  });

  it('names the family member who leads each of the family’s decades, in turn', () => {
    const named = { ...family('turnsFamilyFirst'), leaders: ['அம்மா', ' ', 'அப்பா'] };
    expect([0, 1, 2, 3, 4].map((d) => leaderName(named, d))).toEqual([
      'அம்மா',
      undefined,
      'அப்பா',
      undefined,
      'அம்மா',
    ]);
    const tracks = rosaryTracks(JOYFUL, PAUSE, 'ta', named);
    expect(tracks.find((t) => t.key === 'decade-2-title')?.part?.leaderName).toBe('அப்பா');
  });

  it('alone says every prayer whole, one track a prayer, with the same keys the parts begin with', () => {
    const alone = rosaryTracks(JOYFUL, PAUSE, 'ta');
    const parted = rosaryTracks(JOYFUL, PAUSE, 'ta', family('voiceLeads'));
    expect([...new Set(parted.map((t) => prayerKeyOf(t.key)))]).toEqual(alone.map((t) => t.key));
    expect(new Set(parted.map((t) => t.prayer)).size).toBe(alone.length);
  });
});

describe('the family’s time', () => {
  it('counts Tamil letters, a consonant with its vowel sign or pulli being one', () => {
    expect(tamilLetters('ஆமென்.')).toBe(3);
    expect(tamilLetters('புனித மரியே')).toBe(6);
    expect(tamilLetters('Amen')).toBe(0);
  });

  it('is the letters at the pace, never shorter than a moment', () => {
    expect(answerMs(60, 100)).toBe(6000);
    expect(answerMs(3, 100)).toBe(1500);
  });

  it('learns the pace from the last taps, once there are a few', () => {
    expect(msPerLetter(10, [])).toBe(100);
    expect(msPerLetter(undefined, ['80', '90'])).toBeCloseTo(1000 / 9);
    expect(msPerLetter(10, ['80', '90', '400'])).toBe(90);
    // A tap far from any pace (a phone left alone) is not learned.
    expect(withTap(['80'], 60_000, 30)).toEqual(['80']);
    expect(withTap(['80'], 3000, 30)).toEqual(['80', '100.0']);
  });
});

describe('a prayer said in parts, on the player', () => {
  const tracks = rosaryTracks(JOYFUL, PAUSE, 'ta', family('voiceLeads', 'tap'));
  const firstHailMary = tracks.findIndex((t) => t.key === 'decade-0-1-0');

  it('holds at the family’s part until they answer, then goes on', async () => {
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(tracks, player, firstHailMary);
    await seq.play();
    player.endTrack(); // the voice's half
    expect(seq.waiting).toBe(true);
    expect(player.state).toBe('held');
    await seq.answer();
    expect(seq.waiting).toBe(false);
    expect(tracks[seq.index].key).toBe('decade-0-2-0');
  });

  it('the lock screen’s play answers, and next skips the whole prayer, not its half', async () => {
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(tracks, player, firstHailMary);
    await seq.play();
    player.endTrack();
    player.command('play');
    await Promise.resolve();
    expect(tracks[seq.index].key).toBe('decade-0-2-0');
    await seq.next();
    expect(tracks[seq.index].key).toBe('decade-0-3-0');
    player.endTrack();
    await seq.previous();
    expect(tracks[seq.index].key).toBe('decade-0-2-0');
  });
});
