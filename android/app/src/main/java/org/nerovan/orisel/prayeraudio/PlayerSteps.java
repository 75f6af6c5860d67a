package org.nerovan.orisel.prayeraudio;

/**
 * The player's decisions that need no sound to make: what follows a finished file, what a change
 * of the audio focus does, and what a refusal is called. Plain Java; the service carries them out.
 */
final class PlayerSteps {

    private PlayerSteps() {}

    /** What follows the end of a file. */
    enum AfterFile {
        /** The prayer's words are over: its silence plays. */
        SILENCE,
        /** The prayer is over: the next one starts. */
        NEXT,
        /** The last prayer is over: the player stops. */
        END,
    }

    static AfterFile afterFile(boolean inSilence, boolean hasSilence, int ended, int size) {
        if (!inSilence && hasSilence) return AfterFile.SILENCE;
        return ended + 1 < size ? AfterFile.NEXT : AfterFile.END;
    }

    /** A change of the audio focus, as Android names it. */
    enum Focus {
        /** Another app took the audio for good (it started music). */
        LOST,
        /** For a while: a call, a navigation prompt (ducking would lose the words, so it pauses too). */
        LOST_FOR_A_WHILE,
        GAINED,
        OTHER,
    }

    /** What the player does about a change of focus, and what it reports to the app. */
    enum FocusStep {
        NONE,
        /** Pauses and lets the focus go; reports a pause if it was playing. */
        PAUSE,
        /** Stops the sound, keeping the focus request, to go on when it comes back; reports a pause. */
        QUIET,
        /** Goes on with what the loss paused; reports a play. */
        RESUME,
    }

    static <T> FocusStep onFocus(Focus change, PlayerState<T> state) {
        switch (change) {
            case LOST:
                return FocusStep.PAUSE;
            case LOST_FOR_A_WHILE:
                return state.lostFocusForAWhile() ? FocusStep.QUIET : FocusStep.NONE;
            case GAINED:
                return state.regainedFocus() ? FocusStep.RESUME : FocusStep.NONE;
            default:
                return FocusStep.NONE;
        }
    }

    /** What the service answers when the audio focus is refused. */
    static final String FOCUS_REFUSED = "the audio focus was refused";
    /** What the plugin answers when Android refuses the foreground start (out of view, Android 12+). */
    static final String START_REFUSED = "the foreground start was refused";

    /** A play or resume the phone refused, as the app is told: its message and its code (null: a plain failure). */
    static String[] refusal(String problem, boolean visible) {
        if (START_REFUSED.equals(problem)) return new String[] { OUT_OF_VIEW, REFUSED };
        if (FOCUS_REFUSED.equals(problem)) {
            // refused out of view, it is the phone's rule (Android 17), not another app holding the audio
            return visible ? new String[] { "another app holds the audio (a call?)", BUSY } : new String[] { OUT_OF_VIEW, REFUSED };
        }
        return new String[] { problem, null };
    }

    /** How the notification is posted: not before the service is started, in the foreground the first time. */
    enum Post {
        /** Bound only: the start that follows brings it to the foreground. */
        NONE,
        START_FOREGROUND,
        UPDATE,
    }

    static Post post(boolean started, boolean foreground) {
        if (!started) return Post.NONE;
        return foreground ? Post.UPDATE : Post.START_FOREGROUND;
    }

    /** What the notification and the lock screen show of the player. */
    static final class NowPlaying {
        final String title;
        final String subtitle;
        /** 1-based; 0 when stopped. */
        final int trackNumber;
        final int trackCount;
        /** The middle button pauses while the prayer plays, and plays otherwise. */
        final boolean showsPause;

        NowPlaying(String title, String subtitle, int trackNumber, int trackCount, boolean showsPause) {
            this.title = title;
            this.subtitle = subtitle;
            this.trackNumber = trackNumber;
            this.trackCount = trackCount;
            this.showsPause = showsPause;
        }
    }

    /** The set and where in it, or the app's name when no prayer is in hand. */
    static NowPlaying nowPlaying(String appName, String title, String subtitle, boolean hasTrack, int index, int size, boolean playing) {
        if (!hasTrack) return new NowPlaying(appName, "", 0, size, playing);
        return new NowPlaying(title, subtitle, index + 1, size, playing);
    }

    static final String REFUSED = "refused";
    static final String BUSY = "busy";
    static final String OUT_OF_VIEW = "the phone does not let the prayers start while the app is out of view";
}
