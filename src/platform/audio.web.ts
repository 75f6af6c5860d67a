import type { AudioPlayer, AudioPort } from './audio';

/** An `<audio>` element: the browser, and Android's WebView, which plays the app's assets as they are. */
export const elementAudio: AudioPort = {
  createPlayer(): AudioPlayer {
    let element: HTMLAudioElement | undefined;
    let released = false;
    return {
      async play(src) {
        if (released) return;
        element ??= document.createElement('audio');
        element.src = src;
        try {
          await element.play();
        } catch (error) {
          // Releasing interrupts a pending start: that is the screen closing, not a failure.
          if (!released) throw error;
        }
      },
      release() {
        released = true;
        if (!element) return;
        element.pause();
        element.removeAttribute('src');
        element.load();
        element = undefined;
      },
    };
  },
};
