package org.nerovan.orisel.prayeraudio;

import android.content.Context;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.speech.tts.TextToSpeech;
import android.speech.tts.UtteranceProgressListener;
import android.speech.tts.Voice;
import java.io.File;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

/**
 * Renders prayer texts to WAV files with the phone's own text-to-speech engine. Blocking: run it
 * off the main thread, one render at a time.
 */
final class SpeechRenderer {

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

    static final class Outcome {
        final boolean ready;
        final String reason;
        /** Text to its rendering; only when ready. */
        final Map<String, File> files;

        private Outcome(boolean ready, String reason, Map<String, File> files) {
            this.ready = ready;
            this.reason = reason;
            this.files = files;
        }

        static Outcome failed(String reason) {
            return new Outcome(false, reason, null);
        }
    }

    private static final long INIT_TIMEOUT_S = 20;
    /** The engine renders far faster than it speaks; a long prayer still takes seconds on a slow phone. */
    private static final long RENDER_TIMEOUT_S = 60;

    private final Context context;
    private final RenderCache cache;
    private final Map<String, Utterance> pending = new ConcurrentHashMap<>();

    private static final class Utterance {
        final CountDownLatch done = new CountDownLatch(1);
        volatile boolean ok;
        volatile String error;
    }

    SpeechRenderer(Context context, RenderCache cache) {
        this.context = context.getApplicationContext();
        this.cache = cache;
    }

    Outcome render(List<String> texts, Choice choice) throws InterruptedException {
        TextToSpeech tts = start();
        if (tts == null) return Outcome.failed("the text-to-speech engine did not start");
        try {
            Voice voice = pickVoice(tts, choice);
            if (voice == null) return Outcome.failed("no voice for " + choice.lang);
            if (tts.setVoice(voice) != TextToSpeech.SUCCESS) return Outcome.failed("the voice " + voice.getName() + " was refused");
            tts.setSpeechRate(choice.rate);
            tts.setPitch(choice.pitch);
            tts.setOnUtteranceProgressListener(progress);
            cache.ensureDir();

            String engine = tts.getDefaultEngine() == null ? "" : tts.getDefaultEngine();
            Map<String, File> files = new LinkedHashMap<>();
            Set<File> inUse = new HashSet<>();
            int serial = 0;
            for (String text : texts) {
                if (text == null || text.trim().isEmpty() || files.containsKey(text)) continue;
                if (text.length() > TextToSpeech.getMaxSpeechInputLength()) return Outcome.failed("a prayer is longer than the engine takes");
                File target = cache.speechFile(engine, voice.getName(), choice.rate, choice.pitch, text);
                inUse.add(target);
                if (RenderCache.isUsable(target)) {
                    target.setLastModified(System.currentTimeMillis());
                } else {
                    String failure = renderOne(tts, text, target, "prayer-" + serial++);
                    if (failure != null) return Outcome.failed(failure);
                }
                files.put(text, target);
            }
            cache.prune(inUse);
            return new Outcome(true, null, files);
        } catch (java.io.IOException e) {
            return Outcome.failed("could not write the audio: " + e.getMessage());
        } finally {
            tts.shutdown();
        }
    }

    /** The engine binds on the main thread and answers there; this thread waits for it. */
    private TextToSpeech start() throws InterruptedException {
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
        String language = Locale.forLanguageTag(choice.lang).getLanguage();
        Voice best = null;
        int bestScore = -1;
        for (Voice v : voices) {
            if (v.getLocale() == null || !language.equals(v.getLocale().getLanguage())) continue;
            if (choice.voiceName != null && choice.voiceName.equals(v.getName())) return v;
            Set<String> features = v.getFeatures();
            boolean installed = features == null || !features.contains(TextToSpeech.Engine.KEY_FEATURE_NOT_INSTALLED);
            int score = (installed ? 2 : 0) + (v.isNetworkConnectionRequired() ? 0 : 1);
            if (score > bestScore) {
                best = v;
                bestScore = score;
            }
        }
        return best;
    }

    /** Renders to a part file and renames it, so a half-written file is never taken for a rendering. */
    private String renderOne(TextToSpeech tts, String text, File target, String id) throws InterruptedException {
        File part = cache.partFile(target);
        part.delete();
        Utterance u = new Utterance();
        pending.put(id, u);
        try {
            Bundle params = new Bundle();
            params.putString(TextToSpeech.Engine.KEY_PARAM_UTTERANCE_ID, id);
            if (tts.synthesizeToFile(text, params, part, id) != TextToSpeech.SUCCESS) return "the engine refused to render";
            if (!u.done.await(RENDER_TIMEOUT_S, TimeUnit.SECONDS)) {
                tts.stop();
                return "rendering took too long";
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

    private final UtteranceProgressListener progress = new UtteranceProgressListener() {
        @Override
        public void onStart(String id) {}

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
