package org.nerovan.orisel.prayeraudio;

import java.util.function.BooleanSupplier;
import java.util.function.IntUnaryOperator;

/**
 * What a control outside the app (lock screen, notification, headset, car) does to the player:
 * where it will be, whether it will play, and how to get there. Plain Java, so the rules are
 * checked without a phone; the service only carries the answer out.
 */
final class RemoteCommand {

    /** How the player gets to the answer. */
    enum Move {
        /** Nothing: no prayer, past the last one, or the audio refused. */
        NONE,
        PAUSE,
        RESUME,
        /** Starts the target prayer at once. */
        SKIP_PLAYING,
        /** Shows the target prayer, paused, to start from its beginning on play. */
        MOVE_PAUSED,
    }

    /** The track now playing after the command, or -1 when the player does not move. */
    final int target;
    /** Whether the player plays after it, as reported to the app. */
    final boolean playing;
    final Move move;

    private RemoteCommand(int target, boolean playing, Move move) {
        this.target = target;
        this.playing = playing;
        this.move = move;
    }

    /**
     * `command` ("play", "pause", "next", "previous") on a player at `index` of `size` prayers.
     * As in the app, next and previous while paused move without playing; past the last prayer
     * the app's sequence decides what follows. Play asks for the audio focus only when it would
     * start the sound: during a call the audio stays with the call, and the player says so.
     * Null for a command it does not know.
     */
    static RemoteCommand decide(String command, boolean hasTrack, int index, int size, boolean playing, BooleanSupplier requestFocus) {
        return decide(command, hasTrack, index, playing, requestFocus, i -> i + 1 < size ? i + 1 : -1, i -> Math.max(0, i - 1));
    }

    /**
     * As above, where `next` and `previous` give the track each moves to from an index (-1: past the
     * last): a queue of prayers said in parts moves by whole prayers.
     */
    static RemoteCommand decide(
        String command,
        boolean hasTrack,
        int index,
        boolean playing,
        BooleanSupplier requestFocus,
        IntUnaryOperator next,
        IntUnaryOperator previous
    ) {
        int target;
        switch (command) {
            case "play":
            case "pause":
                target = hasTrack ? index : -1;
                break;
            case "next":
                target = hasTrack ? next.applyAsInt(index) : -1;
                break;
            case "previous":
                target = hasTrack ? previous.applyAsInt(index) : -1;
                break;
            default:
                return null;
        }
        if ("play".equals(command) && target >= 0 && !playing && !requestFocus.getAsBoolean()) target = -1;
        boolean after = "pause".equals(command) ? false : "play".equals(command) ? target >= 0 || playing : playing;
        Move move;
        if (target < 0) move = Move.NONE;
        else if ("pause".equals(command)) move = Move.PAUSE;
        else if ("play".equals(command)) move = Move.RESUME;
        else if (playing) move = Move.SKIP_PLAYING;
        else move = Move.MOVE_PAUSED;
        return new RemoteCommand(target, after, move);
    }
}
