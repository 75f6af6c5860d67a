package org.nerovan.orisel.prayeraudio;

import java.util.Collections;
import java.util.List;
import java.util.function.BooleanSupplier;

/**
 * Where the player is in its queue and whether it plays, apart from the sound itself: the rules a
 * refused audio focus must not break. Plain Java, so it can be checked without a phone.
 */
final class PlayerState<T> {

    private List<T> queue = Collections.emptyList();
    private int index = -1;
    private boolean playing;
    /** Paused because another app took the audio for a while: its return resumes this. */
    private boolean pausedForFocus;

    List<T> queue() {
        return queue;
    }

    int index() {
        return index;
    }

    boolean playing() {
        return playing;
    }

    boolean hasTrack() {
        return index >= 0 && index < queue.size();
    }

    T current() {
        return hasTrack() ? queue.get(index) : null;
    }

    /** A new queue, taken only once the audio focus is granted: a refusal leaves all as it was. */
    boolean play(List<T> tracks, int from, BooleanSupplier requestFocus) {
        if (from < 0 || from >= tracks.size() || !requestFocus.getAsBoolean()) return false;
        queue = tracks;
        index = from;
        playing = true;
        pausedForFocus = false;
        return true;
    }

    /** Goes on with the current prayer if the focus is granted; false when it is refused or there is none. */
    boolean resume(BooleanSupplier requestFocus) {
        if (!hasTrack() || !requestFocus.getAsBoolean()) return false;
        playing = true;
        pausedForFocus = false;
        return true;
    }

    void moveTo(int i) {
        if (i >= 0 && i < queue.size()) index = i;
    }

    /** True when it was playing (so there is something to pause). */
    boolean pause() {
        boolean was = playing;
        playing = false;
        pausedForFocus = false;
        return was;
    }

    /** The player stopped on an error: the prayer stays, to be tried again on play. */
    void halt() {
        playing = false;
        pausedForFocus = false;
    }

    /** Another app takes the audio for a while (a call, a navigation prompt): true when the player must pause. */
    boolean lostFocusForAWhile() {
        if (!playing) return false;
        playing = false;
        pausedForFocus = true;
        return true;
    }

    /** The audio is back: true when the player must resume what the loss paused. */
    boolean regainedFocus() {
        boolean resume = pausedForFocus && hasTrack();
        pausedForFocus = false;
        if (resume) playing = true;
        return resume;
    }

    void stop() {
        queue = Collections.emptyList();
        index = -1;
        playing = false;
        pausedForFocus = false;
    }
}
