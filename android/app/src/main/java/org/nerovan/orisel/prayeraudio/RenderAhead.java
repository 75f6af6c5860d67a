package org.nerovan.orisel.prayeraudio;

import java.io.File;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.function.BooleanSupplier;

/**
 * The renderings of one recitation, made one at a time while it plays: first the prayer the
 * player needs, then the ones after it, then any before. The player waits for a prayer that is not
 * ready yet and never skips one. Safe to use from the render thread and the player's at once.
 * Plain Java, so it can be checked without a phone.
 */
final class RenderAhead {

    interface Renderer {
        /** Renders `text` into `target`; returns why it could not, or null. Gives up when `stopped` says so. */
        String render(String text, File target, BooleanSupplier stopped) throws InterruptedException;
    }

    interface Listener {
        /** On the render thread: `target` is ready (`failure` null) or could not be made. */
        void settled(File target, String failure);
    }

    /** The distinct renderings, in the order the recitation says them, with their texts. */
    private final Map<File, String> texts = new LinkedHashMap<>();
    private final List<File> order;
    private final Set<File> ready = new HashSet<>();
    private final Map<File, String> failed = new HashMap<>();
    /** Where in `order` the player is: rendering goes on from there. */
    private int from;
    private boolean running;
    private boolean closed;

    /** `files` holds each text's rendering, in the order of the recitation (repeats and blanks allowed). */
    RenderAhead(List<String> spoken, List<File> files) {
        for (int i = 0; i < spoken.size(); i++) {
            String text = spoken.get(i);
            if (text == null || text.trim().isEmpty()) continue;
            texts.putIfAbsent(files.get(i), text);
        }
        order = new ArrayList<>(texts.keySet());
        for (File f : order) if (RenderCache.isUsable(f)) ready.add(f);
    }

    /** Every rendering of the recitation, for the cache to keep. */
    List<File> files() {
        return Collections.unmodifiableList(order);
    }

    /** The rendering the recitation starts with; null when it has no words at all. */
    File first() {
        return order.isEmpty() ? null : order.get(0);
    }

    synchronized boolean isReady(File target) {
        return ready.contains(target);
    }

    /** Why `target` could not be rendered, or null. */
    synchronized String failure(File target) {
        return failed.get(target);
    }

    boolean knows(File target) {
        return texts.containsKey(target);
    }

    synchronized boolean isClosed() {
        return closed;
    }

    /** The player needs `target` now: it is rendered next, then those after it. A failed one is tried again. */
    synchronized void need(File target) {
        int at = order.indexOf(target);
        if (at < 0) return;
        from = at;
        failed.remove(target);
    }

    /**
     * True when the caller is to run the renderer now: there is something to render and no run is
     * going on. Whoever gets true calls {@link #run}.
     */
    synchronized boolean claim() {
        if (running || closed || pick() == null) return false;
        running = true;
        return true;
    }

    /** Renders until every rendering is ready or failed, or the recitation is closed. */
    void run(Renderer renderer, Listener listener) throws InterruptedException {
        try {
            File target;
            while ((target = take()) != null) {
                String failure = renderer.render(texts.get(target), target, this::isClosed);
                if (isClosed()) return; // a newer recitation replaced this one: nobody waits for it
                settle(target, failure);
                listener.settled(target, failure);
            }
        } finally {
            synchronized (this) {
                running = false;
            }
        }
    }

    /** The renderer could not start: every rendering not made yet fails with `why`. */
    void failAll(String why, Listener listener) {
        List<File> failing = new ArrayList<>();
        synchronized (this) {
            running = false;
            for (File f : order) {
                if (!ready.contains(f) && !failed.containsKey(f)) {
                    failed.put(f, why);
                    failing.add(f);
                }
            }
        }
        for (File f : failing) listener.settled(f, why);
    }

    /** No more rendering for this recitation; a render under way gives up. */
    synchronized void close() {
        closed = true;
    }

    private synchronized File take() {
        return closed ? null : pick();
    }

    private synchronized void settle(File target, String failure) {
        if (failure == null) ready.add(target);
        else failed.put(target, failure);
    }

    /** The first rendering not yet tried from the player's place on, then from the beginning. */
    private File pick() {
        for (int step = 0; step < order.size(); step++) {
            File f = order.get((from + step) % order.size());
            if (!ready.contains(f) && !failed.containsKey(f)) return f;
        }
        return null;
    }
}
