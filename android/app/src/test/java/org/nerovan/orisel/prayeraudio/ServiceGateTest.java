package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import org.junit.Test;

public class ServiceGateTest {

    /** Stands for the player service: it logs what it is asked. */
    private static final class Player {
        final List<String> log = new ArrayList<>();
    }

    @Test
    public void aStopOrPauseSentWhileTheFirstBindIsPendingIsCarriedOutAfterThePlay() {
        ServiceGate<Player> gate = new ServiceGate<>();
        List<String> answers = new ArrayList<>();
        assertTrue("the first call binds", gate.use(p -> p.log.add("play")));
        gate.ifAny(p -> p.log.add("pause"), () -> answers.add("pause: no player"));
        gate.ifAny(p -> p.log.add("stop"), () -> answers.add("stop: no player"));
        assertFalse("one bind only", gate.use(p -> p.log.add("getState")));

        Player player = new Player();
        gate.connected(player);
        assertEquals(Arrays.asList("play", "pause", "stop", "getState"), player.log);
        assertEquals(Collections.emptyList(), answers);

        gate.ifAny(p -> p.log.add("resume"), () -> answers.add("resume: no player"));
        assertEquals("resume", player.log.get(4));
    }

    @Test
    public void withNoPlayerBoundOrComingAPauseHasNothingToDoAndBindsNothing() {
        ServiceGate<Player> gate = new ServiceGate<>();
        List<String> answers = new ArrayList<>();
        gate.ifAny(p -> answers.add("paused"), () -> answers.add("nothing to pause"));
        assertEquals(Collections.singletonList("nothing to pause"), answers);
        assertTrue("a later play still binds", gate.use(p -> {}));
    }

    @Test
    public void aRefusedBindAnswersEveryWaitingCall() {
        ServiceGate<Player> gate = new ServiceGate<>();
        List<String> answers = new ArrayList<>();
        gate.use(p -> answers.add(p == null ? "play: unreachable" : "played"));
        gate.ifAny(p -> answers.add("stopped"), () -> answers.add("stop: nothing to stop"));
        gate.failed();
        assertEquals(Arrays.asList("play: unreachable", "stop: nothing to stop"), answers);
        assertTrue("the next call tries to bind again", gate.use(p -> {}));
    }
}
