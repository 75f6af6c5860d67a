package org.nerovan.orisel.prayeraudio;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.app.Service;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.ServiceInfo;
import android.graphics.drawable.Icon;
import android.media.AudioAttributes;
import android.media.AudioFocusRequest;
import android.media.AudioManager;
import android.media.MediaMetadata;
import android.media.MediaPlayer;
import android.media.session.MediaSession;
import android.media.session.PlaybackState;
import android.os.Binder;
import android.os.Build;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.os.PowerManager;
import android.os.SystemClock;
import java.io.File;
import java.util.ArrayList;
import java.util.Collection;
import java.util.Collections;
import java.util.List;
import org.nerovan.orisel.R;

/**
 * Plays the queue of rendered prayers, each followed by its silence, under a media-playback
 * foreground service: the player advances itself, so a sleeping WebView cannot stop the
 * recitation. Lock-screen, notification, headset and Bluetooth controls act here at once and are
 * reported, so the app's own sequence can follow. A prayer not rendered yet is waited for, never
 * skipped. Everything runs on the main thread.
 */
public class PrayerAudioService extends Service {

    static final String ACTION_START = "org.nerovan.orisel.prayeraudio.START";
    private static final String ACTION_TOGGLE = "org.nerovan.orisel.prayeraudio.TOGGLE";
    private static final String ACTION_NEXT = "org.nerovan.orisel.prayeraudio.NEXT";
    private static final String ACTION_PREVIOUS = "org.nerovan.orisel.prayeraudio.PREVIOUS";
    private static final String CHANNEL_ID = "prayer_audio";
    private static final int NOTIFICATION_ID = 4817;
    /** Renewed at each prayer, so a lost release can never hold the phone awake for long. */
    private static final long WAKE_MS = 10 * 60 * 1000L;
    /** What {@link #play} and {@link #resume} answer when the audio focus is refused. */
    static final String FOCUS_REFUSED = PlayerSteps.FOCUS_REFUSED;

    interface Listener {
        void onStarted(int index);

        void onEnded(int index);

        /** `index` is the track now playing after the command, or -1 when the player did not move. */
        void onCommand(String command, int index, boolean playing);

        void onError(int index, String message);

        /** The track is the family's part: the player holds, paused, until play answers it. */
        void onWaiting(int index);
    }

    /** Where the renderings come from: asked on the main thread. */
    interface Renderings {
        boolean isReady(File speech);

        /** Why `speech` could not be rendered, or null while it still may be. */
        String failure(File speech);

        /** The player needs `speech` now: render it next (again, if it failed). */
        void need(File speech);

        /** The player no longer opens these. */
        void release(Collection<File> held);
    }

    static final class Track {
        final String key;
        final File speech;
        final File silence;
        final String title;
        final String subtitle;
        /** How the queue sees it: its pause's length, a hold for the family, the prayer it is part of. */
        final PartQueue.Part part;

        Track(String key, File speech, File silence, String title, String subtitle) {
            this(key, speech, silence, title, subtitle, 0, false, -1);
        }

        Track(String key, File speech, File silence, String title, String subtitle, int silenceMs, boolean hold, int prayer) {
            this.key = key;
            this.speech = speech;
            this.silence = silence;
            this.title = title;
            this.subtitle = subtitle;
            this.part = new PartQueue.Part(speech != null, silence != null ? Math.max(1, silenceMs) : 0, hold, prayer);
        }
    }

    final class LocalBinder extends Binder {
        PrayerAudioService service() {
            return PrayerAudioService.this;
        }
    }

    private final IBinder binder = new LocalBinder();
    private final Handler main = new Handler(Looper.getMainLooper());
    private final AudioAttributes attributes = new AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_MEDIA)
        .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
        .build();

    private final PlayerState<Track> state = new PlayerState<>();
    /** The current track's speech is over and its silence is playing. */
    private boolean inSilence;
    /** Counts track starts, so a late callback for an earlier track is recognised. */
    private int trackGeneration;
    /** The player holds the current file, started or paused, and can resume it. */
    private boolean loaded;
    /** The current prayer is not rendered yet: it starts when it is. */
    private boolean waiting;
    /** At the family's part: paused until play (the lock screen, the headset, a tap) answers it. */
    private boolean holding;
    private Renderings renderings;
    /** The queue's files, kept from pruning while the queue is the player's. */
    private Collection<File> held = Collections.emptyList();
    /** Started by the plugin with startForegroundService, until stop. */
    private boolean started;
    private boolean foreground;
    private boolean noisyRegistered;
    private float volume = 1f;

    private MediaPlayer player;
    private MediaSession session;
    private AudioManager audio;
    private AudioFocusRequest focus;
    private PowerManager.WakeLock wakeLock;
    private Listener listener;

    @Override
    public void onCreate() {
        super.onCreate();
        audio = getSystemService(AudioManager.class);
        PowerManager power = getSystemService(PowerManager.class);
        wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "orisel:prayer-audio");
        wakeLock.setReferenceCounted(false);
        focus = new AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN)
            .setAudioAttributes(attributes)
            // a spoken prayer under a navigation prompt is lost: pause instead of ducking
            .setWillPauseWhenDucked(true)
            .setOnAudioFocusChangeListener(this::onFocusChange, main)
            .build();

        player = new MediaPlayer();
        player.setOnCompletionListener(mp -> onFileDone());
        player.setOnErrorListener((mp, what, extra) -> {
            fail("the player stopped (" + what + ", " + extra + ")");
            return true;
        });

        session = new MediaSession(this, "PrayerAudio");
        session.setCallback(
            new MediaSession.Callback() {
                @Override
                public void onPlay() {
                    command("play");
                }

                @Override
                public void onPause() {
                    command("pause");
                }

                @Override
                public void onSkipToNext() {
                    command("next");
                }

                @Override
                public void onSkipToPrevious() {
                    command("previous");
                }

                @Override
                public void onStop() {
                    command("pause");
                }
            },
            main
        );
        session.setSessionActivity(openApp());
        Rendering.of(this).setPlayer(this);

        NotificationChannel channel = new NotificationChannel(
            CHANNEL_ID,
            getString(R.string.prayer_audio_channel),
            NotificationManager.IMPORTANCE_LOW
        );
        channel.setShowBadge(false);
        getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }

    @Override
    public IBinder onBind(Intent intent) {
        return binder;
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        String action = intent == null ? null : intent.getAction();
        if (ACTION_START.equals(action)) {
            // started with startForegroundService: it must come to the foreground now, whatever else happens
            started = true;
            showNotification();
            if (!state.hasTrack()) stop(); // the play that asked for the start was refused
        } else if (ACTION_TOGGLE.equals(action)) {
            command(state.playing() ? "pause" : "play");
        } else if (ACTION_NEXT.equals(action)) {
            command("next");
        } else if (ACTION_PREVIOUS.equals(action)) {
            command("previous");
        }
        if (!foreground && !state.hasTrack()) stopSelf(startId); // a stale notification's button
        return START_NOT_STICKY;
    }

    @Override
    public void onTaskRemoved(Intent rootIntent) {
        // the app's sequence went with its task; nothing would follow the last prayer
        stop();
        super.onTaskRemoved(rootIntent);
    }

    @Override
    public void onDestroy() {
        stop();
        Rendering.of(this).setPlayer(null);
        player.release();
        session.release();
        super.onDestroy();
    }

    /** Already in the foreground: a new queue needs no new start (which Android 12+ refuses from the background). */
    boolean isStarted() {
        return started;
    }

    void setListener(Listener listener) {
        this.listener = listener;
    }

    /** A page that goes lets go, unless a newer one already listens. */
    void dropListener(Listener gone) {
        if (listener == gone) listener = null;
    }

    /** At the family's part, waiting for their answer. */
    boolean isHolding() {
        return holding && state.hasTrack();
    }

    boolean isPlaying() {
        return state.playing();
    }

    /** The track now playing or paused; -1 when stopped. */
    int index() {
        return state.hasTrack() ? state.index() : -1;
    }

    /** The set's title, as the lock screen shows it; empty when stopped. */
    String title() {
        Track track = state.current();
        return track == null ? "" : track.title;
    }

    List<String> keys() {
        List<String> keys = new ArrayList<>(state.queue().size());
        for (Track t : state.queue()) keys.add(t.key);
        return keys;
    }

    /**
     * Plays `tracks` from `from` on, rendered by `renderings`; the player keeps `files` from pruning
     * until the next queue or a stop. Returns what went wrong ({@link #FOCUS_REFUSED}), or null; when
     * refused, the queue, the place and the notification stay as they were, and `files` is not taken.
     */
    String play(List<Track> tracks, int from, float volume, Renderings renderings, Collection<File> files) {
        if (!state.play(tracks, from, this::requestFocus)) return FOCUS_REFUSED;
        releaseHeld();
        this.held = files;
        this.renderings = renderings;
        this.volume = volume;
        session.setActive(true);
        listenForNoisy(true);
        startTrack(from);
        return null;
    }

    void pause() {
        pausePlayer();
        abandonFocus();
    }

    /** Returns what went wrong ({@link #FOCUS_REFUSED}), or null. */
    String resume() {
        if (!state.hasTrack()) return "nothing to resume";
        if (state.playing()) return null;
        if (!state.resume(this::requestFocus)) return FOCUS_REFUSED;
        if (holding) {
            holding = false;
            trackDone(); // the family has answered
        } else {
            resumePlayer();
        }
        return null;
    }

    /** A rendering the player may wait for is done (`failure` null) or could not be made. */
    void onRendered(File speech, String failure) {
        Track track = state.current();
        if (!waiting || track == null || !speech.equals(track.speech)) return;
        waiting = false;
        if (failure != null) {
            fail("could not render the prayer: " + failure);
        } else if (state.playing()) {
            begin(track, trackGeneration);
        }
    }

    void stop() {
        started = false;
        loaded = false;
        waiting = false;
        holding = false;
        state.stop();
        releaseHeld();
        player.reset();
        abandonFocus();
        listenForNoisy(false);
        releaseWake();
        session.setPlaybackState(playback(PlaybackState.STATE_STOPPED));
        session.setActive(false);
        if (foreground) {
            stopForeground(STOP_FOREGROUND_REMOVE);
            foreground = false;
        }
        stopSelf();
    }

    private void releaseHeld() {
        if (renderings != null) renderings.release(held);
        held = Collections.emptyList();
    }

    // --- the queue ---

    private void startTrack(int i) {
        state.moveTo(i);
        Track track = state.current();
        inSilence = track.speech == null;
        int generation = ++trackGeneration;
        loaded = false;
        waiting = false;
        holding = false;
        holdWake();
        showNotification();
        if (track.speech != null) {
            renderings.need(track.speech);
            if (!renderings.isReady(track.speech)) {
                String failure = renderings.failure(track.speech);
                if (failure != null) {
                    fail("could not render the prayer: " + failure);
                    return;
                }
                // the rendering ahead has not reached it yet: it plays as soon as it is made
                waiting = true;
                player.reset();
                session.setPlaybackState(playback(PlaybackState.STATE_BUFFERING));
                return;
            }
        }
        begin(track, generation);
    }

    /** The prayer's sound starts: its words, or its silence alone. */
    private void begin(Track track, int generation) {
        File first = track.speech != null ? track.speech : track.silence;
        if (listener != null) listener.onStarted(state.index());
        if (PartQueue.first(track.part) == PartQueue.Step.HOLD) {
            // shown paused, so the lock screen's play (or the headset's button) is the answer
            loaded = false;
            holding = true;
            state.pause();
            player.reset();
            quiet();
            if (listener != null) listener.onWaiting(state.index());
            return;
        }
        if (first == null) {
            loaded = false;
            // a track with neither words nor pause just passes, unless the queue moved meanwhile
            main.post(() -> {
                if (generation == trackGeneration) onFileDone();
            });
            return;
        }
        openFile(first);
    }

    private void openFile(File file) {
        loaded = false;
        try {
            player.reset();
            player.setAudioAttributes(attributes);
            player.setWakeMode(this, PowerManager.PARTIAL_WAKE_LOCK);
            player.setDataSource(file.getAbsolutePath());
            player.prepare();
            player.setVolume(volume, volume);
            player.start();
            loaded = true;
            session.setPlaybackState(playback(PlaybackState.STATE_PLAYING));
        } catch (java.io.IOException | RuntimeException e) {
            fail("could not play the audio: " + e.getMessage());
        }
    }

    private void onFileDone() {
        if (!state.playing() || !state.hasTrack()) return;
        Track track = state.current();
        PlayerSteps.AfterFile next = PlayerSteps.afterFile(
            inSilence,
            PartQueue.after(track.part, PartQueue.Step.SPEECH) == PartQueue.Step.SILENCE,
            state.index(),
            state.queue().size()
        );
        if (next == PlayerSteps.AfterFile.SILENCE) {
            inSilence = true;
            openFile(track.silence);
            return;
        }
        trackDone();
    }

    /** The current track is over: reported, and the next one starts unless the listener moved the queue. */
    private void trackDone() {
        int ended = state.index();
        PlayerSteps.AfterFile next = PlayerSteps.afterFile(true, false, ended, state.queue().size());
        if (listener != null) listener.onEnded(ended);
        if (!state.playing() || state.index() != ended) return; // the listener may have moved the queue
        if (next == PlayerSteps.AfterFile.NEXT) startTrack(ended + 1);
        else stop();
    }

    private void fail(String message) {
        int at = state.index();
        loaded = false; // the player is in its error state: only a new file brings it back
        waiting = false;
        boolean was = state.playing();
        state.halt();
        if (was) quiet();
        abandonFocus();
        if (listener != null) listener.onError(at, message);
    }

    /** A control outside the app: acted on at once, and reported first with where the player will be. */
    private void command(String command) {
        // held for the family, the queue is under way: next and previous play at once, as the app's do
        boolean moving = "next".equals(command) || "previous".equals(command);
        boolean playing = state.playing() || (holding && moving);
        List<PartQueue.Part> parts = parts();
        RemoteCommand c = RemoteCommand.decide(
            command,
            state.hasTrack(),
            state.index(),
            playing,
            this::requestFocus,
            i -> PartQueue.next(parts, i),
            i -> PartQueue.previous(parts, i)
        );
        if (c == null) return;
        if (listener != null) listener.onCommand(command, c.target, c.playing);
        switch (c.move) {
            case PAUSE:
                pause();
                break;
            case RESUME:
                resume();
                break;
            case SKIP_PLAYING:
                if (!state.playing() && !state.resume(this::requestFocus)) return;
                startTrack(c.target);
                break;
            case MOVE_PAUSED:
                moveWhilePaused(c.target);
                break;
            default:
                break;
        }
    }

    private List<PartQueue.Part> parts() {
        List<PartQueue.Part> parts = new ArrayList<>(state.queue().size());
        for (Track t : state.queue()) parts.add(t.part);
        return parts;
    }

    /** The paused player shows the new prayer and starts it from its beginning on play. */
    private void moveWhilePaused(int target) {
        state.moveTo(target);
        trackGeneration++;
        loaded = false;
        waiting = false;
        holding = false;
        player.reset();
        Track track = state.current();
        if (track.speech != null) renderings.need(track.speech); // rendered first, for the play to come
        session.setPlaybackState(playback(PlaybackState.STATE_PAUSED));
        showNotification();
    }

    private void pausePlayer() {
        if (state.pause()) quiet();
    }

    /** The sound stops where it is, and the phone may sleep. */
    private void quiet() {
        if (loaded && player.isPlaying()) player.pause();
        releaseWake();
        session.setPlaybackState(playback(PlaybackState.STATE_PAUSED));
        showNotification();
    }

    /** After `state` went back to playing: the sound goes on, or the prayer starts again. */
    private void resumePlayer() {
        if (loaded) {
            holdWake();
            player.start();
            session.setPlaybackState(playback(PlaybackState.STATE_PLAYING));
            showNotification();
        } else {
            startTrack(state.index()); // after a failure, a move or a wait, the track starts (again)
        }
    }

    // --- audio focus and the headphones ---

    private boolean requestFocus() {
        return audio.requestAudioFocus(focus) == AudioManager.AUDIOFOCUS_REQUEST_GRANTED;
    }

    private void abandonFocus() {
        audio.abandonAudioFocusRequest(focus);
    }

    private void onFocusChange(int change) {
        PlayerSteps.Focus focusChange;
        switch (change) {
            case AudioManager.AUDIOFOCUS_LOSS:
                focusChange = PlayerSteps.Focus.LOST;
                break;
            case AudioManager.AUDIOFOCUS_LOSS_TRANSIENT:
            case AudioManager.AUDIOFOCUS_LOSS_TRANSIENT_CAN_DUCK:
                focusChange = PlayerSteps.Focus.LOST_FOR_A_WHILE;
                break;
            case AudioManager.AUDIOFOCUS_GAIN:
                focusChange = PlayerSteps.Focus.GAINED;
                break;
            default:
                focusChange = PlayerSteps.Focus.OTHER;
                break;
        }
        boolean wasPlaying = state.playing();
        switch (PlayerSteps.onFocus(focusChange, state)) {
            case PAUSE:
                if (wasPlaying) report("pause", false);
                pause();
                break;
            case QUIET:
                report("pause", false);
                quiet();
                break;
            case RESUME:
                report("play", true);
                resumePlayer();
                break;
            default:
                break;
        }
    }

    private void report(String command, boolean nowPlaying) {
        if (listener != null) listener.onCommand(command, state.index(), nowPlaying);
    }

    private final BroadcastReceiver noisy = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            // headphones pulled out: the prayer must not go on aloud from the speaker
            if (state.playing()) {
                report("pause", false);
                pause();
            }
        }
    };

    private void listenForNoisy(boolean on) {
        if (on == noisyRegistered) return;
        if (on) {
            IntentFilter filter = new IntentFilter(AudioManager.ACTION_AUDIO_BECOMING_NOISY);
            if (Build.VERSION.SDK_INT >= 33) {
                registerReceiver(noisy, filter, Context.RECEIVER_NOT_EXPORTED);
            } else {
                registerReceiver(noisy, filter);
            }
        } else {
            unregisterReceiver(noisy);
        }
        noisyRegistered = on;
    }

    private void holdWake() {
        wakeLock.acquire(WAKE_MS);
    }

    private void releaseWake() {
        if (wakeLock.isHeld()) wakeLock.release();
    }

    // --- what the lock screen and the notification show ---

    private PlaybackState playback(int state) {
        long position = loaded && state != PlaybackState.STATE_STOPPED ? player.getCurrentPosition() : 0;
        return new PlaybackState.Builder()
            .setActions(
                PlaybackState.ACTION_PLAY |
                PlaybackState.ACTION_PAUSE |
                PlaybackState.ACTION_PLAY_PAUSE |
                PlaybackState.ACTION_SKIP_TO_NEXT |
                PlaybackState.ACTION_SKIP_TO_PREVIOUS |
                PlaybackState.ACTION_STOP
            )
            .setState(state, position, state == PlaybackState.STATE_PLAYING ? 1f : 0f, SystemClock.elapsedRealtime())
            .build();
    }

    private void showNotification() {
        Track track = state.current();
        PlayerSteps.NowPlaying now = PlayerSteps.nowPlaying(
            getString(R.string.app_name),
            track == null ? "" : track.title,
            track == null ? "" : track.subtitle,
            track != null,
            state.index(),
            state.queue().size(),
            state.playing()
        );
        if (track != null) {
            session.setMetadata(
                new MediaMetadata.Builder()
                    .putString(MediaMetadata.METADATA_KEY_TITLE, now.title)
                    .putString(MediaMetadata.METADATA_KEY_DISPLAY_TITLE, now.title)
                    .putString(MediaMetadata.METADATA_KEY_ARTIST, now.subtitle)
                    .putString(MediaMetadata.METADATA_KEY_DISPLAY_SUBTITLE, now.subtitle)
                    .putLong(MediaMetadata.METADATA_KEY_TRACK_NUMBER, now.trackNumber)
                    .putLong(MediaMetadata.METADATA_KEY_NUM_TRACKS, now.trackCount)
                    .build()
            );
        }
        PlayerSteps.Post post = PlayerSteps.post(started, foreground);
        if (post == PlayerSteps.Post.NONE) return;
        Notification notification = new Notification.Builder(this, CHANNEL_ID)
            .setSmallIcon(R.drawable.ic_stat_orisel)
            .setContentTitle(now.title)
            .setContentText(now.subtitle)
            .setContentIntent(openApp())
            .setVisibility(Notification.VISIBILITY_PUBLIC)
            .setCategory(Notification.CATEGORY_TRANSPORT)
            .setShowWhen(false)
            .setOnlyAlertOnce(true)
            .addAction(action(android.R.drawable.ic_media_previous, R.string.prayer_audio_previous, ACTION_PREVIOUS, 1))
            .addAction(
                now.showsPause
                    ? action(android.R.drawable.ic_media_pause, R.string.prayer_audio_pause, ACTION_TOGGLE, 2)
                    : action(android.R.drawable.ic_media_play, R.string.prayer_audio_play, ACTION_TOGGLE, 2)
            )
            .addAction(action(android.R.drawable.ic_media_next, R.string.prayer_audio_next, ACTION_NEXT, 3))
            .setStyle(new Notification.MediaStyle().setMediaSession(session.getSessionToken()).setShowActionsInCompactView(0, 1, 2))
            .build();
        if (post == PlayerSteps.Post.START_FOREGROUND) {
            if (Build.VERSION.SDK_INT >= 29) {
                startForeground(NOTIFICATION_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK);
            } else {
                startForeground(NOTIFICATION_ID, notification);
            }
            foreground = true;
        } else {
            getSystemService(NotificationManager.class).notify(NOTIFICATION_ID, notification);
        }
    }

    private Notification.Action action(int icon, int label, String action, int requestCode) {
        Intent intent = new Intent(this, PrayerAudioService.class).setAction(action);
        PendingIntent pending = PendingIntent.getService(this, requestCode, intent, PendingIntent.FLAG_IMMUTABLE);
        return new Notification.Action.Builder(Icon.createWithResource(this, icon), getString(label), pending).build();
    }

    private PendingIntent openApp() {
        Intent launch = getPackageManager().getLaunchIntentForPackage(getPackageName());
        if (launch == null) launch = new Intent();
        launch.addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP);
        return PendingIntent.getActivity(this, 0, launch, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
    }
}
