import type { Microphone, MicrophoneLevels } from './microphone';
import { MicrophoneRefused } from './microphone';

/** Unit tests: a microphone whose loudness the test sets, and a view the test hides. */
export class FakeMicrophone implements Microphone {
  /** The loudness `level()` reads. */
  db = -90;
  refuse = false;
  open = async (): Promise<MicrophoneLevels> => {
    this.opened++;
    if (this.refuse) throw new MicrophoneRefused('Permission denied');
    this.isOpen = true;
    return { level: () => this.db, close: () => void (this.isOpen = false) };
  };
  opened = 0;
  isOpen = false;
  visible = true;
  private readonly listeners = new Set<(inView: boolean) => void>();
  inView = (): boolean => this.visible;
  onViewChange(listener: (inView: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.listeners.forEach((l) => l(visible));
  }
}
