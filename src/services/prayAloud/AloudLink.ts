import type { PrayerSetId } from '../../data/prayerSetIds';
import type { PrayAloud, ResumeOffer } from './PrayAloud';
import type { PrayerPlace } from './rosaryTracks';

/**
 * One guided screen's hold on praying aloud: it follows the voice while the recitation
 * is of its set, offers to go on from a stored position, and ends the recitation when
 * the user leaves the screen (not when the voice itself moves on to the next screen).
 */
export class AloudLink {
  offer: ResumeOffer | undefined;
  /** The voice moved on to another screen, which takes over the recitation. */
  private handingOver = false;
  private wasOn = false;
  private unsubscribe: (() => void) | undefined;
  private release: ((leaving: boolean) => void) | undefined;

  /** `follow` shows the place of the prayer now said; it returns false when another screen must show it. */
  constructor(
    readonly session: PrayAloud,
    /** The set this screen prays; null for the closing prayers alone. */
    readonly set: PrayerSetId | null,
    private readonly follow: (place: PrayerPlace) => boolean,
    private readonly notify: () => void,
  ) {}

  /** This screen's set is being prayed aloud. */
  get on(): boolean {
    return this.session.isOf(this.set);
  }

  attach(): void {
    this.release = this.session.hold();
    this.unsubscribe = this.session.subscribe(() => this.changed());
    if (this.on) this.changed();
    else void this.loadOffer();
  }

  /** Leaving the screen ends the recitation; its position stays for next time. */
  detach(): void {
    this.unsubscribe?.();
    this.release?.(!this.handingOver);
  }

  start(place: PrayerPlace): void {
    this.offer = undefined;
    void this.session.start(this.set, place);
  }

  resume(): void {
    const offer = this.offer;
    if (!offer) return;
    this.offer = undefined;
    void this.session.start(this.set, offer.place, offer.position.key);
  }

  private changed(): void {
    const on = this.on;
    const place = this.session.place;
    if (on && place && !this.handingOver && !this.follow(place)) this.handingOver = true;
    // Stopped or finished here: what is stored now is offered.
    if (this.wasOn && !on && !this.handingOver) void this.loadOffer();
    this.wasOn = on;
    this.notify();
  }

  private async loadOffer(): Promise<void> {
    const offer = await this.session.offerFor(this.set);
    if (this.on || !offer) return;
    this.offer = offer;
    this.notify();
  }
}
