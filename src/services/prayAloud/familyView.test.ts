import { describe, expect, it } from 'vitest';
import { JOYFUL } from '../../data/rosary';
import { familyView } from './familyView';
import { rosaryTracks } from './rosaryTracks';
import type { Together } from './together';

const tracks = (mode: Together['mode'], leaders: string[] = []) =>
  rosaryTracks(JOYFUL, 0, 'en', { mode, answer: 'timed', msPerLetter: 100, leaders });
const at = (list: ReturnType<typeof tracks>, key: string) => list.find((t) => t.key === key)!;

describe('the family’s screen', () => {
  it('shows the Hail Mary’s two halves, the family’s large, with its count and its time', () => {
    const list = tracks('voiceLeads');
    const view = familyView(at(list, 'decade-1-3-0.1'), false)!;
    expect(view.parts.map((p) => [p.role, p.family, p.now])).toEqual([
      ['leader', false, false],
      ['people', true, true],
    ]);
    expect(view.parts[1].text).toMatch(/^Holy Mary, Mother of God/u);
    expect(view.hailMary).toBe(3);
    expect(view.answerMs).toBeGreaterThan(0);
  });

  it('leading, the family’s part is the leader’s; the voice answers', () => {
    const view = familyView(at(tracks('familyLeads'), 'decade-0-1-0'), false)!;
    expect(view.parts.map((p) => p.family)).toEqual([true, false]);
    expect(view.byFamily).toBe(true);
  });

  it('shows one title of the litany with its answer, not the whole litany', () => {
    const list = tracks('voiceLeads');
    const title = list.find(
      (t) => t.part?.shown[t.part.index]?.text.trim() === 'Mother of Christ,',
    )!;
    const view = familyView(title, false)!;
    expect(view.parts.map((p) => p.text)).toEqual(['Mother of Christ,', 'pray for us.']);
  });

  it('names who leads the decade, where the turns are taken', () => {
    const list = tracks('turnsVoiceFirst', ['Amma']);
    expect(familyView(at(list, 'decade-0-1-0'), true)!.leader).toBe('voice');
    expect(familyView(at(list, 'decade-1-1-0'), true)!.leader).toBe('Amma');
  });
});
