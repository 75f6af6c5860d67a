package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class RenderAheadTest {

    /** An engine that writes a small file per text, fails the texts it is told to, and logs what it rendered. */
    private static final class FakeEngine implements RenderAhead.Renderer {
        final List<String> rendered = Collections.synchronizedList(new ArrayList<>());
        final Map<String, String> failing = new HashMap<>();

        @Override
        public String render(String text, File target, java.util.function.BooleanSupplier stopped) {
            rendered.add(text);
            String failure = failing.get(text);
            if (failure != null) return failure;
            try {
                Files.write(target.toPath(), new byte[100]);
            } catch (IOException e) {
                return e.getMessage();
            }
            return null;
        }
    }

    private static final class Settled implements RenderAhead.Listener {
        final List<String> log = Collections.synchronizedList(new ArrayList<>());

        @Override
        public void settled(File target, String failure) {
            log.add(target.getName() + (failure == null ? "" : " " + failure));
        }
    }

    /** A recitation as the app sends it: each text with its file, repeats and blanks included. */
    private static RenderAhead recitation(File dir, String... texts) {
        List<File> files = new ArrayList<>();
        for (String t : texts) files.add(new File(dir, t.trim() + ".wav"));
        return new RenderAhead(Arrays.asList(texts), files);
    }

    /** Deleted after each test, with all it holds. */
    @Rule
    public final TemporaryFolder temp = new TemporaryFolder();

    private File dir() throws IOException {
        return temp.newFolder();
    }

    @Test
    public void rendersEachPrayerOnceInTheOrderItIsSaidAndTakesWhatIsCachedAsReady() throws Exception {
        File dir = dir();
        Files.write(new File(dir, "glory.wav").toPath(), new byte[100]);
        RenderAhead ahead = recitation(dir, "creed", "our-father", "hail-mary", "hail-mary", " ", "glory", "hail-mary");
        assertEquals(new File(dir, "creed.wav"), ahead.first());
        assertTrue(ahead.isReady(new File(dir, "glory.wav")));
        assertFalse(ahead.isReady(ahead.first()));

        FakeEngine engine = new FakeEngine();
        Settled settled = new Settled();
        assertTrue(ahead.claim());
        ahead.run(engine, settled);

        assertEquals(Arrays.asList("creed", "our-father", "hail-mary"), engine.rendered);
        assertEquals(Arrays.asList("creed.wav", "our-father.wav", "hail-mary.wav"), settled.log);
        for (File f : ahead.files()) assertTrue(f.getName(), ahead.isReady(f));
        assertFalse("nothing is left to render", ahead.claim());
    }

    @Test
    public void followsThePlayerWhenItMovesAndTriesAFailedPrayerAgainWhenItIsNeeded() throws Exception {
        File dir = dir();
        RenderAhead ahead = recitation(dir, "a", "b", "c", "d", "e");
        FakeEngine engine = new FakeEngine();
        engine.failing.put("b", "engine error -3");
        Settled settled = new Settled();
        CountDownLatch firstDone = new CountDownLatch(1);
        CountDownLatch moved = new CountDownLatch(1);
        // the player jumps to "d" while "a" renders: "d" and "e" come next, then the ones before
        RenderAhead.Listener listener = (target, failure) -> {
            settled.settled(target, failure);
            if (target.getName().equals("a.wav")) {
                firstDone.countDown();
                try {
                    assertTrue(moved.await(5, TimeUnit.SECONDS));
                } catch (InterruptedException e) {
                    Thread.currentThread().interrupt();
                }
            }
        };
        assertTrue(ahead.claim());
        Thread thread = new Thread(() -> {
            try {
                ahead.run(engine, listener);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            }
        });
        thread.start();
        assertTrue(firstDone.await(5, TimeUnit.SECONDS));
        assertFalse("one run at a time", ahead.claim());
        ahead.need(new File(dir, "d.wav"));
        moved.countDown();
        thread.join(5000);

        assertEquals(Arrays.asList("a", "d", "e", "b", "c"), engine.rendered);
        assertEquals("engine error -3", ahead.failure(new File(dir, "b.wav")));
        assertFalse(ahead.isReady(new File(dir, "b.wav")));
        assertTrue("a failure stops nothing else", ahead.isReady(new File(dir, "c.wav")));

        // the player reaches "b": it is tried again, and this time the engine manages
        engine.failing.clear();
        ahead.need(new File(dir, "b.wav"));
        assertNull(ahead.failure(new File(dir, "b.wav")));
        assertTrue(ahead.claim());
        ahead.run(engine, settled);
        assertTrue(ahead.isReady(new File(dir, "b.wav")));
        assertEquals("b", engine.rendered.get(engine.rendered.size() - 1));
    }

    @Test
    public void aClosedRecitationStopsTheRenderUnderWayAndSettlesNothingMore() throws Exception {
        File dir = dir();
        RenderAhead ahead = recitation(dir, "a", "b");
        Settled settled = new Settled();
        List<String> rendered = new ArrayList<>();
        assertTrue(ahead.claim());
        ahead.run((text, target, stopped) -> {
            rendered.add(text);
            ahead.close(); // a newer recitation replaced this one meanwhile
            return stopped.getAsBoolean() ? "stopped" : null;
        }, settled);
        assertEquals(Collections.singletonList("a"), rendered);
        assertEquals(Collections.emptyList(), settled.log);
        assertFalse(ahead.claim());
    }

    @Test
    public void anEngineThatCannotStartFailsOnlyWhatIsNotReady() throws Exception {
        File dir = dir();
        Files.write(new File(dir, "b.wav").toPath(), new byte[100]);
        RenderAhead ahead = recitation(dir, "a", "b", "c");
        Settled settled = new Settled();
        assertTrue(ahead.claim());
        ahead.failAll("no voice for ta-IN", settled);
        assertEquals(Arrays.asList("a.wav no voice for ta-IN", "c.wav no voice for ta-IN"), settled.log);
        assertTrue(ahead.isReady(new File(dir, "b.wav")));
        assertFalse(ahead.knows(new File(dir, "z.wav")));
        // not running any more: a prayer needed again may claim a new run
        ahead.need(ahead.first());
        assertTrue(ahead.claim());
    }
}
