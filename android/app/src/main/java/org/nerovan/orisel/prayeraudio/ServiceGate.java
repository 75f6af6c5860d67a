package org.nerovan.orisel.prayeraudio;

import java.util.ArrayList;
import java.util.List;
import java.util.function.Consumer;

/**
 * The calls that reach the player service: carried out at once when it is bound, else kept in the
 * order they came until the bind answers. A stop or pause sent while the first bind is pending is
 * so carried out after the play before it, never dropped. One thread only (the main one). Plain
 * Java, so it can be checked without a phone.
 */
final class ServiceGate<S> {

    private S service;
    private boolean binding;
    private final List<Consumer<S>> waiting = new ArrayList<>();

    S service() {
        return service;
    }

    /** Runs `use` with the service now or once bound (null if it cannot be). True: the caller must start the bind. */
    boolean use(Consumer<S> use) {
        if (service != null) {
            use.accept(service);
            return false;
        }
        waiting.add(use);
        if (binding) return false;
        binding = true;
        return true;
    }

    /** For what needs a player only if there is one (pause, stop): `none` runs when none is bound or coming. */
    void ifAny(Consumer<S> use, Runnable none) {
        if (service != null || binding) {
            use(s -> {
                if (s == null) none.run();
                else use.accept(s);
            });
        } else {
            none.run();
        }
    }

    void connected(S bound) {
        service = bound;
        binding = false;
        flush(bound);
    }

    /** The bind was refused: everything waiting hears there is no service. */
    void failed() {
        binding = false;
        flush(null);
    }

    void disconnected() {
        service = null;
    }

    private void flush(S to) {
        // a waiting call may queue another: it runs in its turn, after those already waiting
        while (!waiting.isEmpty()) waiting.remove(0).accept(to);
    }
}
