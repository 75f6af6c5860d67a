package org.nerovan.orisel.prayeraudio;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Arrays;
import java.util.Collection;
import java.util.Comparator;
import java.util.HashMap;
import java.util.Locale;
import java.util.Map;
import java.util.Set;

/**
 * The folder of rendered prayers and silences. A rendering is named by a hash of everything that
 * shapes its sound, never by its text, so any prayer maps to a safe, fixed-length file name.
 * The player (main thread) and the renderer (render thread) both use it: what the player holds is
 * never pruned, and writing and pruning take turns. Plain Java, so it can be checked without a phone.
 */
final class RenderCache {

    static final int SILENCE_RATE = 8000;
    /** Longer pauses are clipped: the longest the settings offer is far below this. */
    static final int MAX_SILENCE_MS = 60_000;

    private final File dir;
    private final long maxBytes;
    /** The files the player's queue plays, with how many queues hold each. */
    private final Map<File, Integer> held = new HashMap<>();

    RenderCache(File dir, long maxBytes) {
        this.dir = dir;
        this.maxBytes = maxBytes;
    }

    File dir() {
        return dir;
    }

    /** The file for one text as the given engine and voice say it at the given rate and pitch. */
    File speechFile(String engine, String voice, float rate, float pitch, String text) {
        String identity = String.join(
            "\u0000",
            "v1",
            engine,
            voice,
            String.format(Locale.ROOT, "%.3f", rate),
            String.format(Locale.ROOT, "%.3f", pitch),
            text
        );
        return new File(dir, sha256(identity) + ".wav");
    }

    File silenceFile(int ms) {
        return new File(dir, "silence-" + clampSilence(ms) + ".wav");
    }

    static int clampSilence(int ms) {
        return Math.max(0, Math.min(MAX_SILENCE_MS, ms));
    }

    /** A rendering counts only when complete: the engine writes to a part file that is renamed at the end. */
    static boolean isUsable(File file) {
        return file.isFile() && file.length() > 44;
    }

    File partFile(File target) {
        return new File(dir, target.getName() + ".part");
    }

    /** The player will open these: pruning leaves them until {@link #release}. */
    synchronized void hold(Collection<File> files) {
        for (File f : files) if (f != null) held.merge(f, 1, Integer::sum);
    }

    synchronized void release(Collection<File> files) {
        for (File f : files) if (f != null) held.computeIfPresent(f, (k, n) -> n > 1 ? n - 1 : null);
    }

    /** Writes (once) a PCM WAV of silence of the given length and returns it. */
    synchronized File ensureSilence(int ms) throws IOException {
        File target = silenceFile(ms);
        if (isUsable(target)) return target;
        ensureDir();
        File part = partFile(target);
        try (OutputStream out = new FileOutputStream(part)) {
            out.write(silentWav(clampSilence(ms)));
        }
        if (!part.renameTo(target)) {
            part.delete();
            throw new IOException("could not store " + target.getName());
        }
        return target;
    }

    void ensureDir() throws IOException {
        if (!dir.isDirectory() && !dir.mkdirs()) throw new IOException("could not make " + dir);
    }

    /** 16-bit mono PCM at 8 kHz: at least one sample, so every player reports its completion. */
    static byte[] silentWav(int ms) {
        int samples = Math.max(1, (int) ((long) SILENCE_RATE * ms / 1000));
        int dataBytes = samples * 2;
        byte[] wav = new byte[44 + dataBytes];
        ascii(wav, 0, "RIFF");
        le32(wav, 4, 36 + dataBytes);
        ascii(wav, 8, "WAVE");
        ascii(wav, 12, "fmt ");
        le32(wav, 16, 16);
        le16(wav, 20, 1); // PCM
        le16(wav, 22, 1); // mono
        le32(wav, 24, SILENCE_RATE);
        le32(wav, 28, SILENCE_RATE * 2);
        le16(wav, 32, 2);
        le16(wav, 34, 16);
        ascii(wav, 36, "data");
        le32(wav, 40, dataBytes);
        return wav;
    }

    /**
     * Keeps the folder under its size by deleting the least recently used renderings first; the ones
     * in use now and those the player holds are never deleted, and leftover part files always go.
     */
    synchronized void prune(Set<File> inUse) {
        File[] files = dir.listFiles();
        if (files == null) return;
        long total = 0;
        for (File f : files) {
            if (f.getName().endsWith(".part") && !inUse.contains(f) && !held.containsKey(f)) {
                f.delete();
            } else {
                total += f.length();
            }
        }
        if (total <= maxBytes) return;
        File[] oldestFirst = dir.listFiles((d, name) -> !name.endsWith(".part"));
        if (oldestFirst == null) return;
        Arrays.sort(oldestFirst, Comparator.comparingLong(File::lastModified));
        for (File f : oldestFirst) {
            if (total <= maxBytes) break;
            if (inUse.contains(f) || held.containsKey(f)) continue;
            long size = f.length();
            if (f.delete()) total -= size;
        }
    }

    /** Deletes a flat folder of renderings and the folder itself (where earlier versions kept them). */
    static void deleteFolder(File folder) {
        File[] files = folder.listFiles();
        if (files == null) return;
        for (File f : files) f.delete();
        folder.delete();
    }

    static String sha256(String text) {
        try {
            byte[] digest = MessageDigest.getInstance("SHA-256").digest(text.getBytes(StandardCharsets.UTF_8));
            StringBuilder hex = new StringBuilder(digest.length * 2);
            for (byte b : digest) hex.append(String.format(Locale.ROOT, "%02x", b));
            return hex.toString();
        } catch (NoSuchAlgorithmException e) {
            throw new IllegalStateException("SHA-256 is part of every Java platform", e);
        }
    }

    private static void ascii(byte[] out, int at, String text) {
        for (int i = 0; i < text.length(); i++) out[at + i] = (byte) text.charAt(i);
    }

    private static void le16(byte[] out, int at, int value) {
        out[at] = (byte) value;
        out[at + 1] = (byte) (value >> 8);
    }

    private static void le32(byte[] out, int at, int value) {
        le16(out, at, value);
        le16(out, at + 2, value >> 16);
    }
}
