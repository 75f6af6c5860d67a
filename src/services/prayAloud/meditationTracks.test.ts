import { describe, expect, it } from 'vitest';
import { DIVINE_MERCY, JOYFUL } from '../../data/prayerSetIds';
import { rosaryTracks } from './rosaryTracks';

describe('the mysteries’ meditations, said when chosen', () => {
  it('follow each announcement, in the language the prayers are said in', () => {
    const keys = (tracks: { key: string }[]) => tracks.map((t) => t.key);
    expect(keys(rosaryTracks(JOYFUL, 0)).filter((k) => k.endsWith('meditation'))).toEqual([]);
    const ta = rosaryTracks(JOYFUL, 0, 'ta', undefined, true);
    const at = ta.findIndex((t) => t.key === 'decade-0-meditation');
    expect(ta[at - 1].key).toBe('decade-0-title');
    expect(ta[at + 1].key).toBe('decade-0-0-0');
    expect(ta[at].text).toMatch(/^இறைவார்த்தைக்கு மரியா/);
    expect(ta[at].place).toEqual({ screen: 'prayer', decade: 0, bead: 0 });
    expect(ta.filter((t) => t.key.endsWith('meditation'))).toHaveLength(5);
    const en = rosaryTracks(JOYFUL, 0, 'en', undefined, true);
    expect(en.find((t) => t.key === 'decade-4-meditation')!.text).toMatch(/^Jesus is found/);
    // the chaplet has no mysteries to meditate
    expect(
      rosaryTracks(DIVINE_MERCY, 0, 'ta', undefined, true).some((t) =>
        t.key.endsWith('meditation'),
      ),
    ).toBe(false);
  });
});
