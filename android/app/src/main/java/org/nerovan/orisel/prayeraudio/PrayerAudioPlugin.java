package org.nerovan.orisel.prayeraudio;

import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.ServiceConnection;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.function.Consumer;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Prayer audio for the web layer: `prepare` renders the texts once with the phone's voice,
 * `play` hands the queue to {@link PrayerAudioService}; events come back as "prayerAudio".
 */
@CapacitorPlugin(name = "PrayerAudio")
public class PrayerAudioPlugin extends Plugin implements PrayerAudioService.Listener {

    private static final String EVENT = "prayerAudio";
    private static final long CACHE_BYTES = 96L * 1024 * 1024;
    private static final String CACHE_FOLDER = "prayer-audio";

    private final ExecutorService renderThread = Executors.newSingleThreadExecutor();
    private final Handler main = new Handler(Looper.getMainLooper());
    private final List<Consumer<PrayerAudioService>> waitingForService = new ArrayList<>();
    private RenderCache cache;
    /** The renderings of the last successful prepare, by text. */
    private volatile Map<String, File> prepared = Collections.emptyMap();
    private volatile float volume = 1f;
    private PrayerAudioService service;
    private boolean bound;

    private final ServiceConnection connection = new ServiceConnection() {
        @Override
        public void onServiceConnected(ComponentName name, IBinder binder) {
            service = ((PrayerAudioService.LocalBinder) binder).service();
            service.setListener(PrayerAudioPlugin.this);
            for (Consumer<PrayerAudioService> waiting : waitingForService) waiting.accept(service);
            waitingForService.clear();
        }

        @Override
        public void onServiceDisconnected(ComponentName name) {
            service = null;
        }
    };

    @Override
    public void load() {
        // Out of Auto Backup, whose 25 MB limit the renderings would fill before the user's prayers got in.
        cache = new RenderCache(new File(getContext().getNoBackupFilesDir(), CACHE_FOLDER), CACHE_BYTES);
        File before = new File(getContext().getFilesDir(), CACHE_FOLDER);
        renderThread.execute(() -> RenderCache.deleteFolder(before));
    }

    @Override
    protected void handleOnDestroy() {
        renderThread.shutdownNow();
        main.post(() -> {
            if (service != null) service.setListener(null);
            if (bound) getContext().unbindService(connection);
            bound = false;
            service = null;
        });
    }

    @PluginMethod
    public void prepare(PluginCall call) {
        JSArray texts = call.getArray("texts");
        JSObject voice = call.getObject("voice");
        if (texts == null || voice == null || voice.getString("lang") == null) {
            call.reject("texts and voice.lang are needed");
            return;
        }
        float rate = (float) voice.optDouble("rate", 1);
        float pitch = (float) voice.optDouble("pitch", 1);
        float gain = (float) voice.optDouble("volume", 1);
        if (!(rate > 0 && rate <= 4 && pitch > 0 && pitch <= 4 && gain >= 0 && gain <= 1)) {
            call.reject("rate, pitch or volume out of range");
            return;
        }
        List<String> list = new ArrayList<>(texts.length());
        for (int i = 0; i < texts.length(); i++) {
            Object text = texts.opt(i);
            if (!(text instanceof String)) {
                call.reject("texts must be strings");
                return;
            }
            list.add((String) text);
        }
        String voiceName = voice.has("voiceName") && !voice.isNull("voiceName") ? voice.getString("voiceName") : null;
        SpeechRenderer.Choice choice = new SpeechRenderer.Choice(voiceName, voice.getString("lang"), rate, pitch);
        renderThread.execute(() -> {
            JSObject result = new JSObject();
            try {
                SpeechRenderer.Outcome outcome = new SpeechRenderer(getContext(), cache).render(list, choice);
                if (outcome.ready) {
                    prepared = outcome.files;
                    volume = gain;
                }
                result.put("ready", outcome.ready);
                if (!outcome.ready) result.put("reason", outcome.reason);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
                result.put("ready", false);
                result.put("reason", "the app is closing");
            } catch (RuntimeException e) {
                result.put("ready", false);
                result.put("reason", "rendering failed: " + e.getMessage());
            }
            call.resolve(result);
        });
    }

    @PluginMethod
    public void play(PluginCall call) {
        JSArray array = call.getArray("tracks");
        Integer from = call.getInt("index");
        if (array == null || from == null || from < 0 || from >= array.length()) {
            call.reject("tracks and an index among them are needed");
            return;
        }
        List<PrayerAudioService.Track> tracks = new ArrayList<>(array.length());
        Map<String, File> files = prepared;
        try {
            for (int i = 0; i < array.length(); i++) {
                JSONObject t = array.getJSONObject(i);
                String text = t.optString("text", "");
                File speech = null;
                if (!text.trim().isEmpty()) {
                    speech = files.get(text);
                    if (speech == null || !RenderCache.isUsable(speech)) {
                        call.reject("track " + i + " was not prepared");
                        return;
                    }
                }
                int pauseMs = t.optInt("pauseMs", 0);
                File silence = pauseMs > 0 ? cache.ensureSilence(pauseMs) : null;
                tracks.add(new PrayerAudioService.Track(speech, silence, t.optString("title", ""), t.optString("subtitle", "")));
            }
        } catch (JSONException e) {
            call.reject("each track must be an object");
            return;
        } catch (IOException e) {
            call.reject("could not write a pause: " + e.getMessage());
            return;
        }
        float gain = volume;
        main.post(() ->
            withService(s -> {
                if (s == null) {
                    call.reject("the player could not be reached");
                    return;
                }
                String problem = s.play(tracks, from, gain);
                if (problem != null) {
                    call.reject(problem);
                    return;
                }
                if (s.isStarted()) {
                    call.resolve();
                    return;
                }
                Context context = getContext();
                try {
                    // allowed while the app is in front, as it is when "Pray aloud" is tapped
                    context.startForegroundService(new Intent(context, PrayerAudioService.class).setAction(PrayerAudioService.ACTION_START));
                } catch (RuntimeException e) {
                    s.stop();
                    call.reject("the player could not start: " + e.getMessage());
                    return;
                }
                call.resolve();
            })
        );
    }

    @PluginMethod
    public void pause(PluginCall call) {
        main.post(() -> {
            if (service != null) service.pause();
            call.resolve();
        });
    }

    @PluginMethod
    public void resume(PluginCall call) {
        main.post(() -> {
            String problem = service == null ? "nothing to resume" : service.resume();
            if (problem == null) call.resolve();
            else call.reject(problem);
        });
    }

    @PluginMethod
    public void stop(PluginCall call) {
        main.post(() -> {
            if (service != null) service.stop();
            call.resolve();
        });
    }

    /** On the main thread: runs `use` with the service (null when it cannot be bound), binding first when needed. */
    private void withService(Consumer<PrayerAudioService> use) {
        if (service != null) {
            use.accept(service);
            return;
        }
        waitingForService.add(use);
        if (bound) return;
        bound = getContext().bindService(new Intent(getContext(), PrayerAudioService.class), connection, Context.BIND_AUTO_CREATE);
        if (!bound) {
            for (Consumer<PrayerAudioService> waiting : waitingForService) waiting.accept(null);
            waitingForService.clear();
        }
    }

    // --- events from the service (main thread) ---

    @Override
    public void onStarted(int index) {
        emit(event("started", index));
    }

    @Override
    public void onEnded(int index) {
        emit(event("ended", index));
    }

    @Override
    public void onCommand(String command, int index, boolean playing) {
        JSObject e = event("command", index);
        e.put("command", command);
        e.put("playing", playing);
        emit(e);
    }

    @Override
    public void onError(int index, String message) {
        JSObject e = event("error", index);
        e.put("message", message);
        emit(e);
    }

    private static JSObject event(String type, int index) {
        JSObject e = new JSObject();
        e.put("type", type);
        e.put("index", index);
        return e;
    }

    private void emit(JSObject e) {
        notifyListeners(EVENT, e);
    }
}
