package org.nerovan.orisel.prayeraudio;

import android.content.Context;
import android.os.Handler;
import android.os.Looper;
import java.io.File;
import java.util.ArrayList;
import java.util.Collection;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.function.Consumer;

/**
 * The renderings of the recitation being prayed, made on one thread of their own while the player
 * plays: one per process, so a page made again (a font size change, Back at the root) leaves the
 * rendering ahead and the player as they were. The player hears on the main thread when a prayer
 * it waits for is ready.
 */
final class Rendering implements PrayerAudioService.Renderings {

    private static final long CACHE_BYTES = 96L * 1024 * 1024;
    private static final String CACHE_FOLDER = "prayer-audio";
    private static Rendering shared;

    private final Context context;
    private final RenderCache cache;
    private final ExecutorService thread = Executors.newSingleThreadExecutor();
    private final Handler main = new Handler(Looper.getMainLooper());
    /** The recitation's renderings and how its texts map to them; replaced together by each prepare. */
    private volatile RenderAhead ahead;
    private volatile Map<String, File> files = new HashMap<>();
    private volatile SpeechRenderer.Choice choice;
    /** Main thread only. */
    private PrayerAudioService player;

    private Rendering(Context context) {
        this.context = context.getApplicationContext();
        // Out of Auto Backup, whose 25 MB the renderings would fill before the user's prayers got in.
        cache = new RenderCache(new File(this.context.getNoBackupFilesDir(), CACHE_FOLDER), CACHE_BYTES);
        File before = new File(this.context.getFilesDir(), CACHE_FOLDER);
        thread.execute(() -> RenderCache.deleteFolder(before));
    }

    static synchronized Rendering of(Context context) {
        if (shared == null) shared = new Rendering(context);
        return shared;
    }

    RenderCache cache() {
        return cache;
    }

    /** Main thread: the player that waits for renderings (null when it goes). */
    void setPlayer(PrayerAudioService player) {
        this.player = player;
    }

    /**
     * Opens the engine and renders the first of `texts` (in the order they will be said), then
     * answers: null when it is ready, else why not. The rest is rendered after it, ahead of the player.
     */
    void prepare(List<String> texts, SpeechRenderer.Choice voice, Consumer<String> answer) {
        RenderAhead before = ahead;
        if (before != null) before.close(); // a render under way gives up, so this one starts soon
        thread.execute(() -> {
            SpeechRenderer renderer;
            try {
                renderer = SpeechRenderer.open(context, cache, voice);
            } catch (SpeechRenderer.Unavailable e) {
                answer.accept(e.getMessage());
                return;
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
                answer.accept("the app is closing");
                return;
            }
            RenderAhead next = null;
            AtomicBoolean answered = new AtomicBoolean(false);
            try {
                List<File> targets = new ArrayList<>(texts.size());
                Map<String, File> byText = new HashMap<>();
                for (String text : texts) {
                    if (text.length() > SpeechRenderer.maxLength()) {
                        answered.set(true);
                        answer.accept("a prayer is longer than the engine takes");
                        return;
                    }
                    File target = renderer.fileFor(text);
                    targets.add(target);
                    byText.put(text, target);
                }
                next = new RenderAhead(texts, targets);
                files = byText;
                choice = voice;
                ahead = next;
                touch(next.files());
                File first = next.first();
                if (first == null || next.isReady(first)) {
                    answered.set(true);
                    answer.accept(null);
                }
                RenderAhead mine = next;
                RenderAhead.Listener listener = (target, failure) -> {
                    if (target.equals(first) && answered.compareAndSet(false, true)) {
                        // without its first prayer the recitation is spoken live: nothing more to render
                        if (failure != null) mine.close();
                        answer.accept(failure);
                    }
                    tell(target, failure);
                };
                if (next.claim()) next.run(renderer, listener);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            } catch (RuntimeException e) {
                if (answered.compareAndSet(false, true)) answer.accept("rendering failed: " + e.getMessage());
            } finally {
                // replaced by a newer recitation, or the app closing, before its first prayer was ready
                if (answered.compareAndSet(false, true)) answer.accept("rendering was stopped");
                renderer.close();
                if (next != null) cache.prune(new HashSet<>(next.files()));
            }
        });
    }

    /** The rendering of a prepared text, or null. */
    File fileFor(String text) {
        return files.get(text);
    }

    // --- what the player asks (main thread) ---

    @Override
    public boolean isReady(File target) {
        RenderAhead now = ahead;
        return now != null && now.isReady(target) && RenderCache.isUsable(target);
    }

    @Override
    public void need(File target) {
        RenderAhead now = ahead;
        if (now == null) return;
        now.need(target);
        if (!now.claim()) return;
        SpeechRenderer.Choice voice = choice;
        // the first run is over (everything was rendered or failed): the engine opens again for this one
        thread.execute(() -> {
            RenderAhead.Listener listener = this::tell;
            SpeechRenderer renderer;
            try {
                renderer = SpeechRenderer.open(context, cache, voice);
            } catch (SpeechRenderer.Unavailable e) {
                now.failAll(e.getMessage(), listener);
                return;
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
                now.failAll("the app is closing", listener);
                return;
            }
            try {
                now.run(renderer, listener);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            } finally {
                renderer.close();
            }
        });
    }

    @Override
    public String failure(File target) {
        RenderAhead now = ahead;
        // a queue of an earlier recitation: nothing renders its prayers any more
        return now == null || !now.knows(target) ? "this prayer was not prepared" : now.failure(target);
    }

    @Override
    public void release(Collection<File> held) {
        cache.release(held);
    }

    private void tell(File target, String failure) {
        main.post(() -> {
            if (player != null) player.onRendered(target, failure);
        });
    }

    /** Renderings used again count as recent, so pruning takes older ones first. */
    private static void touch(List<File> used) {
        long now = System.currentTimeMillis();
        for (File f : used) if (RenderCache.isUsable(f)) f.setLastModified(now);
    }
}
