package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.IOException;
import java.nio.ByteBuffer;
import java.nio.ByteOrder;
import java.nio.file.Files;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import java.util.concurrent.atomic.AtomicReference;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class RenderCacheTest {

    /** Deleted after each test, with all it holds. */
    @Rule
    public final TemporaryFolder temp = new TemporaryFolder();

    private File freshDir() throws IOException {
        return temp.newFolder();
    }

    @Test
    public void aRenderingIsNamedByAHashOfAllThatShapesItsSound() throws IOException {
        RenderCache cache = new RenderCache(freshDir(), 1 << 20);
        String text = "அருள் நிறைந்த மரியே வாழ்க! ../../etc/passwd";
        File file = cache.speechFile("engine", "ta-in-x-tac", 0.9f, 1f, text);
        assertTrue(file.getName().matches("[0-9a-f]{64}\\.wav"));
        assertEquals(cache.dir(), file.getParentFile());
        assertEquals(file, cache.speechFile("engine", "ta-in-x-tac", 0.9f, 1f, text));
        File[] others = {
            cache.speechFile("other", "ta-in-x-tac", 0.9f, 1f, text),
            cache.speechFile("engine", "ta-in-x-tad", 0.9f, 1f, text),
            cache.speechFile("engine", "ta-in-x-tac", 1f, 1f, text),
            cache.speechFile("engine", "ta-in-x-tac", 0.9f, 1.2f, text),
            cache.speechFile("engine", "ta-in-x-tac", 0.9f, 1f, text + " "),
            // the fields are separated, so moving text from one into the next is another rendering
            cache.speechFile("engin", "eta-in-x-tac", 0.9f, 1f, text),
        };
        for (File other : others) assertNotEquals(file, other);
    }

    @Test
    public void silenceIsAValidPcmWaveOfTheAskedLength() {
        for (int ms : new int[] { 0, 1, 2000, 5500 }) {
            byte[] wav = RenderCache.silentWav(ms);
            ByteBuffer b = ByteBuffer.wrap(wav).order(ByteOrder.LITTLE_ENDIAN);
            int samples = Math.max(1, RenderCache.SILENCE_RATE * ms / 1000);
            assertEquals(44 + samples * 2, wav.length);
            assertEquals("RIFF", new String(wav, 0, 4));
            assertEquals(wav.length - 8, b.getInt(4));
            assertEquals("WAVEfmt ", new String(wav, 8, 8));
            assertEquals(1, b.getShort(20)); // PCM
            assertEquals(1, b.getShort(22)); // mono
            assertEquals(RenderCache.SILENCE_RATE, b.getInt(24));
            assertEquals(RenderCache.SILENCE_RATE * 2, b.getInt(28));
            assertEquals(16, b.getShort(34));
            assertEquals("data", new String(wav, 36, 4));
            assertEquals(samples * 2, b.getInt(40));
            for (int i = 44; i < wav.length; i++) assertEquals(0, wav[i]);
        }
    }

    @Test
    public void aSilenceIsWrittenOnceAndOverlongPausesAreClipped() throws IOException {
        RenderCache cache = new RenderCache(freshDir(), 1 << 20);
        File two = cache.ensureSilence(2000);
        assertTrue(RenderCache.isUsable(two));
        assertTrue(two.setLastModified(1000));
        assertEquals(two, cache.ensureSilence(2000));
        assertEquals(1000, two.lastModified());
        assertEquals(cache.silenceFile(RenderCache.MAX_SILENCE_MS), cache.ensureSilence(Integer.MAX_VALUE));
        assertEquals(cache.silenceFile(0), cache.silenceFile(-5));
        assertFalse(cache.partFile(two).exists());
    }

    @Test
    public void pruningDropsTheLeastRecentlyUsedButNeverWhatIsInUse() throws IOException {
        File dir = freshDir();
        RenderCache cache = new RenderCache(dir, 3000);
        File[] files = new File[5];
        for (int i = 0; i < files.length; i++) {
            files[i] = new File(dir, "r" + i + ".wav");
            Files.write(files[i].toPath(), new byte[1000]);
            assertTrue(files[i].setLastModified(10_000L * (i + 1)));
        }
        File part = new File(dir, "r9.wav.part");
        Files.write(part.toPath(), new byte[10]);

        Set<File> inUse = new HashSet<>(Collections.singletonList(files[0])); // the oldest, but in use
        cache.prune(inUse);

        assertFalse(part.exists());
        boolean[] kept = new boolean[files.length];
        for (int i = 0; i < files.length; i++) kept[i] = files[i].exists();
        assertArrayEquals(new boolean[] { true, false, false, true, true }, kept);
    }

    @Test
    public void aTruncatedRenderingDoesNotCount() throws IOException {
        File dir = freshDir();
        File header = new File(dir, "h.wav");
        Files.write(header.toPath(), new byte[44]);
        assertFalse(RenderCache.isUsable(header));
        assertFalse(RenderCache.isUsable(new File(dir, "missing.wav")));
        assertFalse(RenderCache.isUsable(dir));
    }

    @Test
    public void whatThePlayerHoldsIsNeverPrunedUntilItLetsGo() throws IOException {
        File dir = freshDir();
        RenderCache cache = new RenderCache(dir, 0); // full: everything not in use would go
        File silence = cache.ensureSilence(2000); // the oldest file, and in no render's use set
        File speech = new File(dir, "prayer.wav");
        Files.write(speech.toPath(), new byte[1000]);
        List<File> queue = Arrays.asList(speech, silence);

        cache.hold(queue);
        cache.hold(Collections.singletonList(silence)); // a second queue with the same pause
        cache.prune(Collections.emptySet());
        assertTrue(speech.exists());
        assertTrue(silence.exists());

        cache.release(queue);
        cache.prune(Collections.emptySet());
        assertFalse(speech.exists());
        assertTrue("still held once", silence.exists());
        cache.release(Collections.singletonList(silence));
        cache.prune(Collections.emptySet());
        assertFalse(silence.exists());
    }

    @Test
    public void aPauseWrittenWhileTheRendererPrunesIsNeverCutOff() throws Exception {
        RenderCache cache = new RenderCache(freshDir(), 0);
        AtomicReference<Throwable> failed = new AtomicReference<>();
        Thread pruning = new Thread(() -> {
            while (!Thread.currentThread().isInterrupted()) cache.prune(Collections.emptySet());
        });
        pruning.start();
        try {
            for (int ms = 1; ms <= 400 && failed.get() == null; ms++) {
                try {
                    cache.ensureSilence(ms * 10);
                } catch (IOException e) {
                    failed.set(e); // the part file was deleted before it became the pause
                }
            }
        } finally {
            pruning.interrupt();
            pruning.join();
        }
        assertEquals(null, failed.get());
    }
}
