package com.brisvale.velmora.plugins;

import android.app.WallpaperManager;
import android.os.Build;
import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileInputStream;
import java.io.InputStream;

/** Sets the device wallpaper from an image file; answers value false when the device refuses. */
@CapacitorPlugin(name = "VelmoraWallpaper")
public class VelmoraWallpaperPlugin extends Plugin {

    private static final String TAG = "VelmoraWallpaper";

    @PluginMethod
    public void setFromFile(PluginCall call) {
        String path = call.getString("path");
        String target = call.getString("target", "both");
        if (path == null) {
            call.reject("path is required");
            return;
        }
        if (path.startsWith("file://")) {
            path = path.substring("file://".length());
        }
        JSObject result = new JSObject();
        try (InputStream image = new FileInputStream(path)) {
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                manager.setStream(image, null, true, flagsFor(target));
            } else {
                // Before Android 7 there is one wallpaper for both screens.
                manager.setStream(image);
            }
            result.put("value", true);
        } catch (Exception e) {
            Log.w(TAG, "setting the wallpaper failed", e);
            result.put("value", false);
        }
        call.resolve(result);
    }

    private static int flagsFor(String target) {
        switch (target) {
            case "home":
                return WallpaperManager.FLAG_SYSTEM;
            case "lock":
                return WallpaperManager.FLAG_LOCK;
            default:
                return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
        }
    }
}
