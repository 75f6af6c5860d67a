package org.nerovan.orisel.prayeraudio;

import java.util.List;

/**
 * Which of the phone's voices renders the prayers: the one the user chose when it speaks the
 * language, else that language's best: installed before not installed, on the phone before
 * over the network. Plain Java, so the rule is checked without a phone.
 */
final class VoicePick {

    private VoicePick() {}

    /** One installed voice, as the engine describes it. */
    static final class Candidate<V> {
        final V voice;
        final String name;
        /** ISO 639 language, e.g. "ta"; null when the engine gives none. */
        final String language;
        final boolean installed;
        final boolean needsNetwork;

        Candidate(V voice, String name, String language, boolean installed, boolean needsNetwork) {
            this.voice = voice;
            this.name = name;
            this.language = language;
            this.installed = installed;
            this.needsNetwork = needsNetwork;
        }
    }

    /** The voice to use, or null when none speaks `language`. */
    static <V> V best(List<Candidate<V>> voices, String chosenName, String language) {
        Candidate<V> best = null;
        int bestScore = -1;
        for (Candidate<V> v : voices) {
            if (v.language == null || !v.language.equals(language)) continue;
            if (chosenName != null && chosenName.equals(v.name)) return v.voice;
            int score = (v.installed ? 2 : 0) + (v.needsNetwork ? 0 : 1);
            if (score > bestScore) {
                best = v;
                bestScore = score;
            }
        }
        return best == null ? null : best.voice;
    }
}
