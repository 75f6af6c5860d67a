package org.nerovan.orisel.prayeraudio;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class VoicePickTest {

    private static VoicePick.Candidate<String> voice(String name, String language, boolean installed, boolean network) {
        return new VoicePick.Candidate<>(name, name, language, installed, network);
    }

    private static final List<VoicePick.Candidate<String>> PHONE = Arrays.asList(
        voice("ta-network", "ta", true, true),
        voice("en-local", "en", true, false),
        voice("ta-not-installed", "ta", false, false),
        voice("ta-local", "ta", true, false),
        voice("unknown", null, true, false)
    );

    @Test
    public void theChosenVoiceWhenItSpeaksTheLanguageElseTheLanguagesBestOnThePhone() {
        String[][] cases = {
            // chosen, language -> picked
            { "ta-network", "ta", "ta-network" },
            { null, "ta", "ta-local" }, // installed and offline beats the rest
            { "en-local", "ta", "ta-local" }, // a chosen voice of another language is passed over
            { "gone", "ta", "ta-local" },
            { null, "en", "en-local" },
            { null, "hi", null },
        };
        for (String[] c : cases) assertEquals(Arrays.toString(c), c[2], VoicePick.best(PHONE, c[0], c[1]));
    }

    @Test
    public void aVoiceNotYetInstalledIsTakenOnlyWhenThereIsNoOther() {
        List<VoicePick.Candidate<String>> few = Arrays.asList(voice("a", "ta", false, false), voice("b", "ta", false, true));
        assertEquals("a", VoicePick.best(few, null, "ta"));
        assertNull(VoicePick.best(Arrays.<VoicePick.Candidate<String>>asList(), null, "ta"));
    }
}
