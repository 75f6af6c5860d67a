package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class PartQueueTest {

    private static PartQueue.Part voice(int pauseMs, int prayer) {
        return new PartQueue.Part(true, pauseMs, false, prayer);
    }

    private static PartQueue.Part silence(int ms, int prayer) {
        return new PartQueue.Part(false, ms, false, prayer);
    }

    private static PartQueue.Part hold(int prayer) {
        return new PartQueue.Part(false, 0, true, prayer);
    }

    /** The sounds the player makes through the queue, a hold answered as soon as it is reached. */
    private static List<String> walk(List<PartQueue.Part> parts) {
        List<String> sounds = new ArrayList<>();
        for (int i = 0; i < parts.size(); i++) {
            PartQueue.Part part = parts.get(i);
            for (PartQueue.Step step = PartQueue.first(part); step != PartQueue.Step.DONE; step = PartQueue.after(part, step)) {
                sounds.add(step == PartQueue.Step.SILENCE ? i + ":silence " + part.silenceMs : i + ":" + step.name().toLowerCase());
            }
        }
        return sounds;
    }

    @Test
    public void theVoiceLeadsAndTheFamilyAnswersInTimedSilences() {
        // Two Hail Marys: the voice's half, then the family's half as a silence of its own length.
        List<PartQueue.Part> parts = Arrays.asList(voice(0, 0), silence(6200, 0), voice(0, 1), silence(6200, 1), voice(2000, 2));
        assertEquals(
            Arrays.asList("0:speech", "1:silence 6200", "2:speech", "3:silence 6200", "4:speech", "4:silence 2000"),
            walk(parts)
        );
    }

    @Test
    public void theFamilyLeadsAndTheQueueHoldsForTheirAnswer() {
        List<PartQueue.Part> parts = Arrays.asList(hold(0), voice(1500, 0), hold(1), voice(1500, 1));
        assertEquals(Arrays.asList("0:hold", "1:speech", "1:silence 1500", "2:hold", "3:speech", "3:silence 1500"), walk(parts));
    }

    @Test
    public void aTrackWithNeitherWordsNorPauseJustPasses() {
        assertEquals(PartQueue.Step.DONE, PartQueue.first(silence(0, -1)));
    }

    @Test
    public void nextAndPreviousSkipWholePrayers() {
        List<PartQueue.Part> parts = Arrays.asList(voice(0, 0), silence(4000, 0), voice(0, 1), hold(1), voice(2000, 2));
        assertEquals(2, PartQueue.next(parts, 0));
        assertEquals(2, PartQueue.next(parts, 1));
        assertEquals(4, PartQueue.next(parts, 3));
        assertEquals(-1, PartQueue.next(parts, 4));
        assertEquals(0, PartQueue.previous(parts, 3));
        assertEquals(2, PartQueue.previous(parts, 4));
        assertEquals(0, PartQueue.previous(parts, 1));
    }

    @Test
    public void theLockScreensNextFromAHeldAnswerPlaysTheNextPrayer() {
        List<PartQueue.Part> parts = Arrays.asList(voice(0, 0), hold(0), voice(0, 1), hold(1));
        // held for the family, the queue counts as under way: next starts the next prayer at once
        RemoteCommand c = RemoteCommand.decide("next", true, 1, true, () -> true, i -> PartQueue.next(parts, i), i -> PartQueue.previous(parts, i));
        assertEquals(2, c.target);
        assertEquals(RemoteCommand.Move.SKIP_PLAYING, c.move);
        RemoteCommand past = RemoteCommand.decide("next", true, 3, true, () -> true, i -> PartQueue.next(parts, i), i -> PartQueue.previous(parts, i));
        assertEquals(RemoteCommand.Move.NONE, past.move);
    }

    @Test
    public void withoutPrayersEveryTrackIsOne() {
        List<PartQueue.Part> parts = Arrays.asList(voice(2000, -1), voice(2000, -1), voice(2000, -1));
        assertEquals(2, PartQueue.next(parts, 1));
        assertEquals(-1, PartQueue.next(parts, 2));
        assertEquals(0, PartQueue.previous(parts, 1));
        assertEquals(0, PartQueue.previous(parts, 0));
    }
}
