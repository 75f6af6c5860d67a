package org.nerovan.orisel.prayeraudio;

/**
 * Tells a render that has stopped from one that is slow. A long prayer takes minutes on a slow
 * phone, so no fixed time can judge it: once the engine writes sound, a render fails only when no
 * more comes for a while; before the first sound it gets as long as saying the text would take.
 * Plain Java, so it can be checked without a phone.
 */
final class RenderWatchdog {

    /** The longest wait between two pieces of sound: far more than an engine needs for one sentence. */
    static final long STALL_MS = 30_000;
    /** Before any sound: the engine's start, then about the time it takes to say the text aloud. */
    static final long FIRST_SOUND_MS = 30_000;
    static final long PER_CHARACTER_MS = 100;
    /** The engine writes the header of the WAV file first; only what follows is sound. */
    static final long HEADER_BYTES = 44;

    private final long firstSoundBy;
    private long lastSoundAt = -1;
    private long bytes;

    RenderWatchdog(long startMs, int characters) {
        this.firstSoundBy = startMs + FIRST_SOUND_MS + PER_CHARACTER_MS * Math.max(0, characters);
    }

    /** The engine reported sound (onBeginSynthesis is not enough: it comes before the work). */
    synchronized void sound(long nowMs) {
        lastSoundAt = Math.max(lastSoundAt, nowMs);
    }

    /** The file being written has `length` bytes now; growth past the header is sound too. */
    synchronized void written(long nowMs, long length) {
        if (length > bytes && length > HEADER_BYTES) sound(nowMs);
        bytes = Math.max(bytes, length);
    }

    synchronized boolean stalled(long nowMs) {
        return lastSoundAt < 0 ? nowMs > firstSoundBy : nowMs - lastSoundAt > STALL_MS;
    }
}
