package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class RenderWatchdogTest {

    private static final long SECOND = 1000;

    @Test
    public void theLongestPrayerRenderingSlowlyForMinutesIsNeverFailed() {
        // 2,595 characters on a slow phone: a piece of sound every 20 s for 12 minutes
        RenderWatchdog dog = new RenderWatchdog(0, 2595);
        long bytes = RenderWatchdog.HEADER_BYTES;
        for (long t = 25 * SECOND; t <= 12 * 60 * SECOND; t += 20 * SECOND) {
            assertFalse("at " + t, dog.stalled(t));
            bytes += 8192;
            dog.written(t, bytes);
        }
    }

    @Test
    public void aRenderThatStopsFailsSoonAfterItsLastSound() {
        RenderWatchdog dog = new RenderWatchdog(0, 2595);
        dog.sound(40 * SECOND); // the engine's own report counts as much as the file growing
        assertFalse(dog.stalled(40 * SECOND + RenderWatchdog.STALL_MS));
        assertTrue(dog.stalled(40 * SECOND + RenderWatchdog.STALL_MS + 1));
    }

    @Test
    public void beforeTheFirstSoundTheWaitGrowsWithTheText() {
        long[][] cases = { { 0 }, { 40 }, { 2595 } };
        for (long[] c : cases) {
            int characters = (int) c[0];
            long limit = RenderWatchdog.FIRST_SOUND_MS + RenderWatchdog.PER_CHARACTER_MS * characters;
            RenderWatchdog dog = new RenderWatchdog(5 * SECOND, characters);
            // the WAV header alone is no sound: the engine has only opened the file
            dog.written(6 * SECOND, RenderWatchdog.HEADER_BYTES);
            assertFalse(characters + " characters", dog.stalled(5 * SECOND + limit));
            assertTrue(characters + " characters", dog.stalled(5 * SECOND + limit + 1));
        }
        assertEquals(289_500, RenderWatchdog.FIRST_SOUND_MS + RenderWatchdog.PER_CHARACTER_MS * 2595);
    }

    @Test
    public void aFileThatStopsGrowingIsNoProgress() {
        RenderWatchdog dog = new RenderWatchdog(0, 100);
        dog.written(1 * SECOND, 5000);
        dog.written(20 * SECOND, 5000);
        dog.written(25 * SECOND, 4000); // a stale read is no progress either
        assertTrue(dog.stalled(1 * SECOND + RenderWatchdog.STALL_MS + 1));
    }
}
