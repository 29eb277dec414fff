package com.brisvale.velmora.plugins;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.InetAddress;
import java.net.UnknownHostException;

/** Resolves a host name, to tell whether the network is really back after a connectivity change. */
@CapacitorPlugin(name = "VelmoraHostLookup")
public class VelmoraHostLookupPlugin extends Plugin {

    @PluginMethod
    public void lookup(PluginCall call) {
        String host = call.getString("host");
        if (host == null || host.isEmpty()) {
            call.reject("host is required");
            return;
        }
        // Plugin methods run off the main thread, so the blocking lookup is allowed here.
        try {
            JSArray addresses = new JSArray();
            for (InetAddress address : InetAddress.getAllByName(host)) {
                JSArray raw = new JSArray();
                for (byte b : address.getAddress()) {
                    raw.put(b & 0xff);
                }
                JSObject entry = new JSObject();
                entry.put("address", address.getHostAddress());
                entry.put("rawAddress", raw);
                addresses.put(entry);
            }
            JSObject result = new JSObject();
            result.put("addresses", addresses);
            call.resolve(result);
        } catch (UnknownHostException e) {
            call.reject("Failed host lookup: " + host, "UNKNOWN_HOST", e);
        }
    }
}
