package org.nerovan.orisel;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;

import android.content.ComponentName;
import android.content.Context;
import android.content.pm.ServiceInfo;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** On a phone or an emulator: the installed app is this one, and its player is its own. */
@RunWith(AndroidJUnit4.class)
public class AppInstrumentedTest {

    @Test
    public void theAppIsOriselAndItsPlayerIsNotOpenToOtherApps() throws Exception {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("org.nerovan.orisel", app.getPackageName());

        ComponentName player = new ComponentName(app, "org.nerovan.orisel.prayeraudio.PrayerAudioService");
        ServiceInfo info = app.getPackageManager().getServiceInfo(player, 0);
        assertFalse(info.exported);
    }
}
