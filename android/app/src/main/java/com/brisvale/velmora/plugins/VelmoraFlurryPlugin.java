package com.brisvale.velmora.plugins;

import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The Flurry agent. Flurry takes its location and background-session options only in its builder,
 * so "build" keeps the key and the agent is started by the first call after those two options.
 */
@CapacitorPlugin(name = "VelmoraFlurry")
public class VelmoraFlurryPlugin extends Plugin {

    private String apiKey;
    private boolean reportLocation = false;
    private boolean includeBackgroundSessions = false;
    private boolean started = false;

    @PluginMethod
    public void build(PluginCall call) {
        apiKey = call.getString("apiKey");
        if (apiKey == null || apiKey.isEmpty()) {
            call.reject("apiKey is required");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        reportLocation = call.getBoolean("value", false);
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        includeBackgroundSessions = call.getBoolean("value", false);
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        if (!startIfBuilt(call)) return;
        FlurryAgent.setDataSaleOptOut(call.getBoolean("value", true));
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        if (!startIfBuilt(call)) return;
        FlurryAgent.setUserId(call.getString("value", ""));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        if (!startIfBuilt(call)) return;
        FlurryAgent.setVersionName(call.getString("value", ""));
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        if (!startIfBuilt(call)) return;
        String name = call.getString("name");
        if (name == null) {
            call.reject("name is required");
            return;
        }
        Map<String, String> parameters = new HashMap<>();
        JSObject given = call.getObject("parameters", new JSObject());
        Iterator<String> keys = given.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            parameters.put(key, given.optString(key));
        }
        FlurryAgent.logEvent(name, parameters);
        call.resolve();
    }

    private boolean startIfBuilt(PluginCall call) {
        if (apiKey == null) {
            call.reject("the Flurry agent is not built");
            return false;
        }
        if (!started) {
            new FlurryAgent.Builder()
                .withLogEnabled(false)
                .withReportLocation(reportLocation)
                .withIncludeBackgroundSessionsInMetrics(includeBackgroundSessions)
                .build(getContext(), apiKey);
            started = true;
        }
        return true;
    }
}
