package org.nerovan.orisel.prayeraudio;

import java.util.List;

/**
 * The order of sounds in a queue of prayers said in parts: a track's words, then its silence (a
 * pause, or the family's answer timed), or a hold until the family has answered; and the lock
 * screen's next and previous, which skip whole prayers. Plain Java, so it can be checked without
 * a phone.
 */
final class PartQueue {

    enum Step { SPEECH, SILENCE, HOLD, DONE }

    /** One track as the queue sees it: `prayer` is -1 where every track is a prayer of its own. */
    static final class Part {
        final boolean speech;
        final int silenceMs;
        final boolean hold;
        final int prayer;

        Part(boolean speech, int silenceMs, boolean hold, int prayer) {
            this.speech = speech;
            this.silenceMs = Math.max(0, silenceMs);
            this.hold = hold;
            this.prayer = prayer;
        }
    }

    private PartQueue() {}

    /** What a track starts with. */
    static Step first(Part part) {
        if (part.hold) return Step.HOLD;
        if (part.speech) return Step.SPEECH;
        return part.silenceMs > 0 ? Step.SILENCE : Step.DONE;
    }

    /** What follows `step` within the track; a hold ends only when the family has answered. */
    static Step after(Part part, Step step) {
        if (step == Step.SPEECH && part.silenceMs > 0) return Step.SILENCE;
        return Step.DONE;
    }

    /** The first track of the prayer after the one `index` is in; -1 past the last. */
    static int next(List<Part> parts, int index) {
        if (index < 0 || index >= parts.size()) return -1;
        int prayer = parts.get(index).prayer;
        for (int i = index + 1; i < parts.size(); i++) {
            if (prayer < 0 || parts.get(i).prayer != prayer) return i;
        }
        return -1;
    }

    /** The first track of the prayer before the one `index` is in (of the first prayer, itself). */
    static int previous(List<Part> parts, int index) {
        if (index < 0 || index >= parts.size()) return -1;
        int prayer = parts.get(index).prayer;
        if (prayer < 0) return Math.max(0, index - 1);
        int before = Math.max(0, prayer - 1);
        for (int i = 0; i < parts.size(); i++) {
            if (parts.get(i).prayer == before) return i;
        }
        return 0;
    }
}
