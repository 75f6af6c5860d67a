package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class PlayerStateTest {

    private static final List<String> SET_A = Arrays.asList("a1", "a2", "a3");
    private static final List<String> SET_B = Arrays.asList("b1", "b2");

    @Test
    public void aRefusedFocusLeavesTheQueueThePlaceAndThePauseAsTheyWere() {
        PlayerState<String> state = new PlayerState<>();
        assertTrue(state.play(SET_A, 1, () -> true));
        assertTrue(state.lostFocusForAWhile()); // a call comes in

        assertFalse(state.play(SET_B, 0, () -> false)); // the app asks for another queue meanwhile
        assertEquals(SET_A, state.queue());
        assertEquals("a2", state.current());
        assertFalse(state.playing());

        // the call ends: what the call paused goes on, and it is still there to go on with
        assertTrue(state.regainedFocus());
        assertTrue(state.playing());
        assertEquals("a2", state.current());
    }

    @Test
    public void theAudioComingBackResumesOnlyWhatItsLossPaused() {
        Object[][] cases = {
            // what happened before the focus came back, and whether the player resumes
            { "paused by the loss", true },
            { "paused by the user during the loss", false },
            { "stopped during the loss", false },
            { "a refused resume during the loss", true },
        };
        for (Object[] c : cases) {
            String what = (String) c[0];
            boolean resumes = (Boolean) c[1];
            PlayerState<String> state = new PlayerState<>();
            state.play(SET_A, 0, () -> true);
            state.lostFocusForAWhile();
            switch (what) {
                case "paused by the user during the loss":
                    state.pause();
                    break;
                case "stopped during the loss":
                    state.stop();
                    break;
                case "a refused resume during the loss":
                    assertFalse(state.resume(() -> false));
                    break;
                default:
                    break;
            }
            assertEquals(what, resumes, state.regainedFocus());
            assertEquals(what, resumes, state.playing());
        }
    }

    @Test
    public void aLossWhilePausedPausesNothingAndAStopForgetsTheQueue() {
        PlayerState<String> state = new PlayerState<>();
        assertFalse("nothing to resume", state.resume(() -> true));
        state.play(SET_A, 2, () -> true);
        assertTrue(state.pause());
        assertFalse(state.lostFocusForAWhile());
        assertFalse(state.regainedFocus());
        assertTrue(state.resume(() -> true));
        state.halt(); // the player failed on this prayer: it stays, to be tried again
        assertEquals("a3", state.current());
        state.stop();
        assertNull(state.current());
        assertFalse(state.hasTrack());
    }
}
