package com.brisvale.velmora.plugins;

import android.app.WallpaperManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import android.util.DisplayMetrics;
import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Sets the device wallpaper from an image file. Answers value true only when the system took the
 * picture, false when the device refuses (no wallpaper support, a managed device that forbids
 * it) or setting it failed.
 */
@CapacitorPlugin(name = "VelmoraWallpaper")
public class VelmoraWallpaperPlugin extends Plugin {

    private static final String TAG = "VelmoraWallpaper";

    /** The decoded picture stays within this many pixels (64 MB as ARGB), whatever the file. */
    private static final long MAX_PIXELS = 16_000_000L;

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
        result.put("value", setWallpaper(path, target));
        call.resolve(result);
    }

    private boolean setWallpaper(String path, String target) {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) {
            return false;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N && !manager.isSetWallpaperAllowed()) {
            return false;
        }
        Bitmap bitmap = null;
        try {
            bitmap = decodeBounded(path);
            if (bitmap == null) {
                Log.w(TAG, "not a decodable image: " + path);
                return false;
            }
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                // The id of the new wallpaper; 0 when it could not be set.
                return manager.setBitmap(bitmap, null, true, flagsFor(target)) != 0;
            }
            // Before Android 7 there is one wallpaper for both screens.
            manager.setBitmap(bitmap);
            return true;
        } catch (Exception | OutOfMemoryError e) {
            Log.w(TAG, "setting the wallpaper failed", e);
            return false;
        } finally {
            if (bitmap != null) {
                bitmap.recycle();
            }
        }
    }

    /** Decodes the file at most about twice the screen's size and never above MAX_PIXELS. */
    private Bitmap decodeBounded(String path) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(path, bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            return null;
        }
        DisplayMetrics screen = getContext().getResources().getDisplayMetrics();
        int maxSide = 2 * Math.max(screen.widthPixels, screen.heightPixels);
        int sampleSize = 1;
        while (
            bounds.outWidth / sampleSize > maxSide ||
            bounds.outHeight / sampleSize > maxSide ||
            (long) (bounds.outWidth / sampleSize) * (bounds.outHeight / sampleSize) > MAX_PIXELS
        ) {
            sampleSize *= 2;
        }
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = sampleSize;
        return BitmapFactory.decodeFile(path, options);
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
