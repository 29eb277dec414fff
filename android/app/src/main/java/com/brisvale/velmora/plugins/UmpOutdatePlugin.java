package com.brisvale.velmora.plugins;

import android.preference.PreferenceManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "ump_outdate" channel. The consent SDK keeps the IAB TC string in the default shared
 * preferences; an outdated one would be taken for a current answer, so it is removed before
 * each consent request.
 */
@CapacitorPlugin(name = "ump_outdate")
public class UmpOutdatePlugin extends Plugin {

    @PluginMethod
    @SuppressWarnings("deprecation")
    public void deleteTCString(PluginCall call) {
        PreferenceManager.getDefaultSharedPreferences(getContext())
            .edit()
            .remove("IABTCF_TCString")
            .apply();
        call.resolve();
    }
}
