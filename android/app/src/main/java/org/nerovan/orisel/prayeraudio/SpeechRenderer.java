package org.nerovan.orisel.prayeraudio;

import android.content.Context;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.speech.tts.TextToSpeech;
import android.speech.tts.UtteranceProgressListener;
import android.speech.tts.Voice;
import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.function.BooleanSupplier;

/**
 * The phone's own text-to-speech engine, opened with one voice, rendering prayer texts to WAV
 * files. Blocking: use it off the main thread, one render at a time, and close it after.
 */
final class SpeechRenderer implements RenderAhead.Renderer {

    static final class Choice {
        final String voiceName;
        final String lang;
        final float rate;
        final float pitch;

        Choice(String voiceName, String lang, float rate, float pitch) {
            this.voiceName = voiceName;
            this.lang = lang;
            this.rate = rate;
            this.pitch = pitch;
        }
    }

    /** Why the engine cannot render here (no engine, no voice for the language). */
    static final class Unavailable extends Exception {
        private static final long serialVersionUID = 1L;

        Unavailable(String reason) {
            super(reason);
        }
    }

    private static final long INIT_TIMEOUT_S = 20;
    /** How often a render under way is looked at: its file's growth, and whether it is still wanted. */
    private static final long POLL_MS = 500;

    private final TextToSpeech tts;
    private final RenderCache cache;
    private final Choice choice;
    private final String engine;
    private final String voiceName;
    private final Map<String, Utterance> pending = new ConcurrentHashMap<>();
    private int serial;

    private static final class Utterance {
        final CountDownLatch done = new CountDownLatch(1);
        final RenderWatchdog watchdog;
        volatile boolean ok;
        volatile String error;

        Utterance(RenderWatchdog watchdog) {
            this.watchdog = watchdog;
        }
    }

    private SpeechRenderer(TextToSpeech tts, RenderCache cache, Choice choice, String engine, String voiceName) {
        this.tts = tts;
        this.cache = cache;
        this.choice = choice;
        this.engine = engine;
        this.voiceName = voiceName;
    }

    /** Starts the engine with the chosen voice, rate and pitch. */
    static SpeechRenderer open(Context context, RenderCache cache, Choice choice) throws InterruptedException, Unavailable {
        TextToSpeech tts = start(context.getApplicationContext());
        if (tts == null) throw new Unavailable("the text-to-speech engine did not start");
        boolean opened = false;
        try {
            Voice voice = pickVoice(tts, choice);
            if (voice == null) throw new Unavailable("no voice for " + choice.lang);
            if (tts.setVoice(voice) != TextToSpeech.SUCCESS) throw new Unavailable("the voice " + voice.getName() + " was refused");
            tts.setSpeechRate(choice.rate);
            tts.setPitch(choice.pitch);
            cache.ensureDir();
            String engine = tts.getDefaultEngine() == null ? "" : tts.getDefaultEngine();
            SpeechRenderer renderer = new SpeechRenderer(tts, cache, choice, engine, voice.getName());
            tts.setOnUtteranceProgressListener(renderer.progress);
            opened = true;
            return renderer;
        } catch (IOException e) {
            throw new Unavailable("could not write the audio: " + e.getMessage());
        } finally {
            if (!opened) tts.shutdown();
        }
    }

    /** Where `text` said by this engine and voice is kept. */
    File fileFor(String text) {
        return cache.speechFile(engine, voiceName, choice.rate, choice.pitch, text);
    }

    static int maxLength() {
        return TextToSpeech.getMaxSpeechInputLength();
    }

    void close() {
        tts.shutdown();
    }

    /** The engine binds on the main thread and answers there; this thread waits for it. */
    private static TextToSpeech start(Context context) throws InterruptedException {
        CountDownLatch ready = new CountDownLatch(1);
        int[] status = { TextToSpeech.ERROR };
        TextToSpeech[] made = new TextToSpeech[1];
        new Handler(Looper.getMainLooper()).post(() ->
            made[0] = new TextToSpeech(context, s -> {
                status[0] = s;
                ready.countDown();
            })
        );
        boolean answered = ready.await(INIT_TIMEOUT_S, TimeUnit.SECONDS);
        if (answered && status[0] == TextToSpeech.SUCCESS) return made[0];
        if (made[0] != null) made[0].shutdown();
        return null;
    }

    /** The named voice when it speaks the language; otherwise that language's best installed voice. */
    static Voice pickVoice(TextToSpeech tts, Choice choice) {
        Set<Voice> voices;
        try {
            voices = tts.getVoices();
        } catch (RuntimeException e) {
            return null; // some engines throw before their voice data is installed
        }
        if (voices == null) return null;
        List<VoicePick.Candidate<Voice>> candidates = new ArrayList<>(voices.size());
        for (Voice v : voices) {
            Set<String> features = v.getFeatures();
            boolean installed = features == null || !features.contains(TextToSpeech.Engine.KEY_FEATURE_NOT_INSTALLED);
            String language = v.getLocale() == null ? null : v.getLocale().getLanguage();
            candidates.add(new VoicePick.Candidate<>(v, v.getName(), language, installed, v.isNetworkConnectionRequired()));
        }
        return VoicePick.best(candidates, choice.voiceName, Locale.forLanguageTag(choice.lang).getLanguage());
    }

    /**
     * Renders to a part file and renames it, so a half-written file is never taken for a rendering.
     * A slow render goes on as long as the engine keeps writing sound; one that stopped fails.
     */
    @Override
    public String render(String text, File target, BooleanSupplier stopped) throws InterruptedException {
        if (text.length() > maxLength()) return "a prayer is longer than the engine takes";
        File part = cache.partFile(target);
        part.delete();
        String id = "prayer-" + serial++;
        Utterance u = new Utterance(new RenderWatchdog(now(), text.length()));
        pending.put(id, u);
        try {
            Bundle params = new Bundle();
            params.putString(TextToSpeech.Engine.KEY_PARAM_UTTERANCE_ID, id);
            if (tts.synthesizeToFile(text, params, part, id) != TextToSpeech.SUCCESS) return "the engine refused to render";
            while (!u.done.await(POLL_MS, TimeUnit.MILLISECONDS)) {
                if (stopped.getAsBoolean()) {
                    tts.stop();
                    return "stopped";
                }
                u.watchdog.written(now(), part.length());
                if (u.watchdog.stalled(now())) {
                    tts.stop();
                    return "the engine stopped rendering";
                }
            }
            if (!u.ok) return "rendering failed" + (u.error == null ? "" : ": " + u.error);
            if (!RenderCache.isUsable(part)) return "the engine wrote no audio";
            if (!part.renameTo(target)) return "could not store the audio";
            return null;
        } finally {
            pending.remove(id);
            part.delete();
        }
    }

    private static long now() {
        return System.nanoTime() / 1_000_000;
    }

    private final UtteranceProgressListener progress = new UtteranceProgressListener() {
        @Override
        public void onStart(String id) {}

        @Override
        public void onAudioAvailable(String id, byte[] audio) {
            Utterance u = pending.get(id);
            if (u != null) u.watchdog.sound(now());
        }

        @Override
        public void onDone(String id) {
            finish(id, true, null);
        }

        @Override
        @Deprecated
        public void onError(String id) {
            finish(id, false, null);
        }

        @Override
        public void onError(String id, int code) {
            finish(id, false, "engine error " + code);
        }

        @Override
        public void onStop(String id, boolean interrupted) {
            finish(id, false, "stopped");
        }
    };

    private void finish(String id, boolean ok, String error) {
        Utterance u = pending.get(id);
        if (u == null) return;
        u.ok = ok;
        u.error = error;
        u.done.countDown();
    }
}
