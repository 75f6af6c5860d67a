package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.concurrent.atomic.AtomicInteger;
import org.junit.Test;

public class PlayerStepsTest {

    @Test
    public void aRemoteCommandMovesThePlayerAsTheAppsOwnButtonsDo() {
        Object[][] cases = {
            // command, has a track, index (of 3), playing, focus granted -> target, playing after, move
            { "pause", true, 1, true, true, 1, false, RemoteCommand.Move.PAUSE },
            { "play", true, 1, false, true, 1, true, RemoteCommand.Move.RESUME },
            { "play", true, 1, false, false, -1, false, RemoteCommand.Move.NONE }, // a call holds the audio
            { "play", true, 1, true, false, 1, true, RemoteCommand.Move.RESUME }, // already playing: no new ask
            { "next", true, 1, true, true, 2, true, RemoteCommand.Move.SKIP_PLAYING },
            { "next", true, 1, false, true, 2, false, RemoteCommand.Move.MOVE_PAUSED },
            { "next", true, 2, true, true, -1, true, RemoteCommand.Move.NONE }, // past the last: the app decides
            { "previous", true, 0, true, true, 0, true, RemoteCommand.Move.SKIP_PLAYING }, // the first starts again
            { "previous", true, 2, false, true, 1, false, RemoteCommand.Move.MOVE_PAUSED },
            { "play", false, -1, false, true, -1, false, RemoteCommand.Move.NONE },
            { "next", false, -1, false, true, -1, false, RemoteCommand.Move.NONE },
        };
        for (Object[] c : cases) {
            String label = Arrays.toString(c);
            AtomicInteger asks = new AtomicInteger();
            boolean granted = (Boolean) c[4];
            RemoteCommand answer = RemoteCommand.decide((String) c[0], (Boolean) c[1], (Integer) c[2], 3, (Boolean) c[3], () -> {
                asks.incrementAndGet();
                return granted;
            });
            assertEquals(label, c[5], answer.target);
            assertEquals(label, c[6], answer.playing);
            assertEquals(label, c[7], answer.move);
            // the focus is asked for only by a play that would start the sound
            boolean shouldAsk = "play".equals(c[0]) && (Boolean) c[1] && !(Boolean) c[3];
            assertEquals(label, shouldAsk ? 1 : 0, asks.get());
        }
        assertNull(RemoteCommand.decide("fastForward", true, 0, 3, true, () -> true));
    }

    @Test
    public void aPrayersSilenceFollowsItsWordsThenTheNextPrayerUntilTheLast() {
        assertEquals(PlayerSteps.AfterFile.SILENCE, PlayerSteps.afterFile(false, true, 0, 3));
        assertEquals(PlayerSteps.AfterFile.NEXT, PlayerSteps.afterFile(true, true, 0, 3));
        assertEquals(PlayerSteps.AfterFile.NEXT, PlayerSteps.afterFile(false, false, 1, 3)); // no pause chosen
        assertEquals(PlayerSteps.AfterFile.SILENCE, PlayerSteps.afterFile(false, true, 2, 3)); // the last one's pause too
        assertEquals(PlayerSteps.AfterFile.END, PlayerSteps.afterFile(true, true, 2, 3));
    }

    @Test
    public void theAudioFocusPausesForGoodOrForAWhileAndResumesOnlyWhatItsLossPaused() {
        PlayerState<String> state = new PlayerState<>();
        assertTrue(state.play(Arrays.asList("a", "b"), 0, () -> true));
        assertEquals(PlayerSteps.FocusStep.QUIET, PlayerSteps.onFocus(PlayerSteps.Focus.LOST_FOR_A_WHILE, state));
        assertFalse(state.playing());
        assertEquals(PlayerSteps.FocusStep.NONE, PlayerSteps.onFocus(PlayerSteps.Focus.LOST_FOR_A_WHILE, state));
        assertEquals(PlayerSteps.FocusStep.RESUME, PlayerSteps.onFocus(PlayerSteps.Focus.GAINED, state));
        assertTrue(state.playing());
        assertEquals(PlayerSteps.FocusStep.NONE, PlayerSteps.onFocus(PlayerSteps.Focus.GAINED, state)); // nothing was paused

        assertEquals(PlayerSteps.FocusStep.PAUSE, PlayerSteps.onFocus(PlayerSteps.Focus.LOST, state));
        state.pause();
        assertEquals(PlayerSteps.FocusStep.NONE, PlayerSteps.onFocus(PlayerSteps.Focus.GAINED, state)); // music took it for good
        assertEquals(PlayerSteps.FocusStep.NONE, PlayerSteps.onFocus(PlayerSteps.Focus.OTHER, state));
    }

    @Test
    public void aRefusedPlayIsToldApartFromAFailure() {
        String[][] cases = {
            // problem, in view -> message, code
            { PlayerSteps.FOCUS_REFUSED, "yes", "another app holds the audio (a call?)", "busy" },
            { PlayerSteps.FOCUS_REFUSED, "no", PlayerSteps.OUT_OF_VIEW, "refused" },
            { PlayerSteps.START_REFUSED, "yes", PlayerSteps.OUT_OF_VIEW, "refused" },
            { "could not write a pause: disk full", "yes", "could not write a pause: disk full", null },
        };
        for (String[] c : cases) {
            assertArrayEquals(Arrays.toString(c), new String[] { c[2], c[3] }, PlayerSteps.refusal(c[0], "yes".equals(c[1])));
        }
    }

    @Test
    public void aRefusedFocusOnPlayTakesNothingAndIsAnsweredAsSuch() {
        // what the service's play does with the answer of the focus request
        PlayerState<String> state = new PlayerState<>();
        assertFalse(state.play(Arrays.asList("a"), 0, () -> false));
        assertFalse(state.hasTrack());
        assertFalse(state.playing());
        assertArrayEquals(new String[] { "another app holds the audio (a call?)", "busy" }, PlayerSteps.refusal(PlayerSteps.FOCUS_REFUSED, true));
    }

    @Test
    public void theNotificationShowsTheSetAndItsPlaceOnlyOnceStartedAndInTheForegroundOnce() {
        PlayerSteps.NowPlaying playing = PlayerSteps.nowPlaying("Orisel", "Joyful", "decade 2 / 5 · bead 3 / 10", true, 4, 60, true);
        assertEquals("Joyful", playing.title);
        assertEquals("decade 2 / 5 · bead 3 / 10", playing.subtitle);
        assertEquals(5, playing.trackNumber);
        assertEquals(60, playing.trackCount);
        assertTrue(playing.showsPause);
        PlayerSteps.NowPlaying stopped = PlayerSteps.nowPlaying("Orisel", "", "", false, -1, 0, false);
        assertEquals("Orisel", stopped.title);
        assertEquals(0, stopped.trackNumber);
        assertFalse(stopped.showsPause);

        assertEquals(PlayerSteps.Post.NONE, PlayerSteps.post(false, false)); // bound, not started
        assertEquals(PlayerSteps.Post.START_FOREGROUND, PlayerSteps.post(true, false));
        assertEquals(PlayerSteps.Post.UPDATE, PlayerSteps.post(true, true));
    }
}
