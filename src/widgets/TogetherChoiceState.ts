import { ScreenState } from '../lib/ScreenState';
import type { Platform } from '../platform/platform';
import { MicrophoneRefused } from '../platform/microphone';
import { prayAloudOf } from '../services/prayAloud/PrayAloud';
import type { AnswerWay, PrayMode } from '../services/prayAloud/together';
import {
  DEFAULT_PACE,
  PACE_MAX,
  PACE_MIN,
  TAPS_NEEDED,
  msPerLetter,
  parseAnswerWay,
  parsePrayMode,
} from '../services/prayAloud/together';
import { openSettings } from '../services/settings';

/**
 * The ways to pray, as the settings, the guided rosary and the spoken rosary offer them: each
 * choice is stored at once. Listening asks for the microphone when it is chosen (the dialog has
 * said why first); refused, the answers are taps, and the dialog says so.
 */
export class TogetherChoiceState extends ScreenState {
  mode: PrayMode = 'alone';
  answer: AnswerWay = 'timed';
  /** Tamil letters a second. */
  pace = DEFAULT_PACE;
  /** The pace the timed answers use comes from the last taps. */
  learned = false;
  leaders = '';
  asking = false;
  refused = false;
  private changed = false;

  constructor(private readonly platform: Platform) {
    super();
  }

  protected override onMount(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const prefs = await openSettings(this.platform);
    if (!this.mounted) return;
    this.mode = parsePrayMode(prefs.get('prayTogether'));
    this.answer = parseAnswerWay(prefs.get('prayTogetherAnswer'));
    this.pace = Math.round(
      Math.min(PACE_MAX, Math.max(PACE_MIN, prefs.get('prayTogetherPace') ?? DEFAULT_PACE)),
    );
    const taps = prefs.get('prayTogetherTaps');
    this.learned = taps.length >= TAPS_NEEDED;
    if (this.learned) this.pace = Math.round(1000 / msPerLetter(this.pace, taps));
    this.leaders = prefs.get('prayTogetherLeaders').join('\n');
    this.notify();
  }

  async chooseMode(mode: PrayMode): Promise<void> {
    this.mode = mode;
    this.changed = true;
    this.notify();
    await (await openSettings(this.platform)).set('prayTogether', mode);
  }

  async chooseAnswer(answer: AnswerWay): Promise<void> {
    this.refused = false;
    this.changed = true;
    if (answer === 'listen') {
      this.asking = true;
      this.answer = answer;
      this.notify();
      try {
        // Asked now, while the reason is on screen; let go at once: nothing is heard here.
        (await this.platform.microphone.open()).close();
      } catch (error) {
        if (!(error instanceof MicrophoneRefused)) throw error;
        this.platform.log('⚠️ Microphone refused; answers by tap');
        this.refused = true;
        answer = 'tap';
      } finally {
        this.asking = false;
      }
    }
    this.answer = answer;
    this.notify();
    await (await openSettings(this.platform)).set('prayTogetherAnswer', answer);
  }

  /** The slider's pace; moving it forgets the pace learned from the taps. */
  async choosePace(pace: number): Promise<void> {
    this.pace = Math.round(Math.min(PACE_MAX, Math.max(PACE_MIN, pace)));
    this.learned = false;
    this.changed = true;
    this.notify();
    const prefs = await openSettings(this.platform);
    await prefs.set('prayTogetherPace', this.pace);
    await prefs.set('prayTogetherTaps', []);
  }

  async chooseLeaders(text: string): Promise<void> {
    this.leaders = text;
    this.changed = true;
    this.notify();
    const names = text
      .split('\n')
      .map((n) => n.trim())
      .filter((n) => n !== '');
    await (await openSettings(this.platform)).set('prayTogetherLeaders', names);
  }

  /** Closed: a rosary being said goes on in the way now chosen, from the prayer it is at. */
  async close(): Promise<void> {
    if (!this.changed) return;
    this.changed = false;
    await prayAloudOf(this.platform).rearrange();
  }
}
