package org.nerovan.orisel.prayeraudio;

import android.app.ForegroundServiceStartNotAllowedException;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.ServiceConnection;
import android.os.Build;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.view.WindowManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.function.Consumer;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Prayer audio for the web layer: `prepare` renders the first prayer with the phone's voice (the
 * rest follow while it plays), `play` hands the queue to {@link PrayerAudioService}, `getState`
 * tells a page made again what the player is doing; events come back as "prayerAudio".
 *
 * A play or resume the phone refuses is rejected with the code "refused" when the app is not in
 * view (Android 12+ starts no foreground service from the background, and newer versions give it
 * no audio focus), and "busy" when another app holds the audio.
 */
@CapacitorPlugin(name = "PrayerAudio")
public class PrayerAudioPlugin extends Plugin implements PrayerAudioService.Listener {

    private static final String EVENT = "prayerAudio";

    private final Handler main = new Handler(Looper.getMainLooper());
    /** Main thread only. */
    private final ServiceGate<PrayerAudioService> gate = new ServiceGate<>();
    private Rendering rendering;
    private volatile float volume = 1f;
    private boolean bound;
    /** The app's page is on screen (between the activity's start and stop). */
    private volatile boolean visible;

    private final ServiceConnection connection = new ServiceConnection() {
        @Override
        public void onServiceConnected(ComponentName name, IBinder binder) {
            PrayerAudioService service = ((PrayerAudioService.LocalBinder) binder).service();
            service.setListener(PrayerAudioPlugin.this);
            gate.connected(service);
        }

        @Override
        public void onServiceDisconnected(ComponentName name) {
            gate.disconnected();
        }
    };

    @Override
    public void load() {
        rendering = Rendering.of(getContext());
    }

    @Override
    protected void handleOnStart() {
        visible = true;
    }

    @Override
    protected void handleOnStop() {
        visible = false;
    }

    @Override
    protected void handleOnDestroy() {
        // the player plays on under its notification: the next page finds it with getState
        main.post(() -> {
            PrayerAudioService service = gate.service();
            if (service != null) service.dropListener(this);
            if (bound) getContext().unbindService(connection);
            bound = false;
            gate.disconnected();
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
        rendering.prepare(list, choice, reason -> {
            JSObject result = new JSObject();
            result.put("ready", reason == null);
            if (reason == null) volume = gain;
            else result.put("reason", reason);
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
        RenderCache cache = rendering.cache();
        List<PrayerAudioService.Track> tracks = new ArrayList<>(array.length());
        List<File> files = new ArrayList<>();
        List<Integer> pauses = new ArrayList<>();
        try {
            for (int i = 0; i < array.length(); i++) {
                JSONObject t = array.getJSONObject(i);
                String text = t.optString("text", "");
                File speech = null;
                if (!text.trim().isEmpty()) {
                    speech = rendering.fileFor(text);
                    if (speech == null) {
                        call.reject("track " + i + " was not prepared");
                        return;
                    }
                    files.add(speech);
                }
                int pauseMs = t.optInt("pauseMs", 0);
                File silence = null;
                if (pauseMs > 0) {
                    silence = cache.silenceFile(pauseMs);
                    files.add(silence);
                    pauses.add(pauseMs);
                }
                tracks.add(
                    new PrayerAudioService.Track(
                        t.optString("key", ""),
                        speech,
                        silence,
                        t.optString("title", ""),
                        t.optString("subtitle", ""),
                        pauseMs,
                        t.optBoolean("hold", false),
                        t.optInt("prayer", -1)
                    )
                );
            }
        } catch (JSONException e) {
            call.reject("each track must be an object");
            return;
        }
        // held before the silences are written, so no prune between here and the player deletes one
        cache.hold(files);
        try {
            for (int ms : pauses) cache.ensureSilence(ms);
        } catch (IOException e) {
            cache.release(files);
            call.reject("could not write a pause: " + e.getMessage());
            return;
        }
        float gain = volume;
        main.post(() -> withService(s -> {
            String problem = s == null ? "the player could not be reached" : startPlayer(s);
            if (problem == null) problem = s.play(tracks, from, gain, rendering, files);
            if (problem == null) {
                call.resolve();
                return;
            }
            cache.release(files);
            refuse(call, problem);
        }));
    }

    @PluginMethod
    public void pause(PluginCall call) {
        main.post(() -> gate.ifAny(s -> {
            s.pause();
            call.resolve();
        }, call::resolve));
    }

    @PluginMethod
    public void resume(PluginCall call) {
        main.post(() -> gate.ifAny(s -> {
            String problem = s.resume();
            if (problem == null) call.resolve();
            else refuse(call, problem);
        }, () -> call.reject("nothing to resume")));
    }

    @PluginMethod
    public void stop(PluginCall call) {
        main.post(() -> gate.ifAny(s -> {
            s.stop();
            call.resolve();
        }, call::resolve));
    }

    /** What the player is doing: a page made again (a font size change, the app reopened) follows it. */
    @PluginMethod
    public void getState(PluginCall call) {
        main.post(() -> withService(s -> {
            JSObject state = new JSObject();
            int index = s == null ? -1 : s.index();
            state.put("playing", index >= 0 && s.isPlaying());
            state.put("waiting", index >= 0 && s.isHolding());
            state.put("index", index);
            state.put("keys", index >= 0 ? new JSArray(s.keys()) : new JSArray());
            state.put("title", index >= 0 ? s.title() : "");
            call.resolve(state);
        }));
    }

    /** Brings the player to the foreground, which it must be before it plays; null when it is. */
    private String startPlayer(PrayerAudioService s) {
        if (s.isStarted()) return null;
        Context context = getContext();
        try {
            context.startForegroundService(new Intent(context, PrayerAudioService.class).setAction(PrayerAudioService.ACTION_START));
            return null;
        } catch (IllegalStateException e) {
            // Android 12+: no foreground service starts while the app is out of view
            boolean refused;
            if (Build.VERSION.SDK_INT >= 31) {
                refused = e instanceof ForegroundServiceStartNotAllowedException;
            } else {
                refused = !visible;
            }
            return refused ? PlayerSteps.START_REFUSED : "the player could not start: " + e.getMessage();
        } catch (RuntimeException e) {
            return "the player could not start: " + e.getMessage();
        }
    }

    /** Rejects with what the phone said, coded so the app can tell a refusal from a failure. */
    private void refuse(PluginCall call, String problem) {
        String[] answer = PlayerSteps.refusal(problem, visible);
        if (answer[1] == null) call.reject(answer[0]);
        else call.reject(answer[0], answer[1]);
    }

    /** On the main thread: runs `use` with the service (null when it cannot be bound), binding first when needed. */
    private void withService(Consumer<PrayerAudioService> use) {
        if (!gate.use(use)) return;
        bound = getContext().bindService(new Intent(getContext(), PrayerAudioService.class), connection, Context.BIND_AUTO_CREATE);
        if (!bound) gate.failed();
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
    public void onWaiting(int index) {
        emit(event("waiting", index));
    }

    /** Keeps the screen on while a family answers by tap or by voice. */
    @PluginMethod
    public void keepAwake(PluginCall call) {
        boolean on = Boolean.TRUE.equals(call.getBoolean("on", false));
        android.app.Activity activity = getActivity();
        if (activity == null) {
            call.resolve();
            return;
        }
        activity.runOnUiThread(() -> {
            if (on) activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            else activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            call.resolve();
        });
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
