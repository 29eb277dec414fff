package com.brisvale.velmora.plugins;

import android.app.Activity;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;

/** Places a banner view at the bottom centre of the app's window, over the web view's banner slot. */
final class BottomBanner {

    private BottomBanner() {}

    static void add(Activity activity, View banner) {
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            ViewGroup.LayoutParams.WRAP_CONTENT,
            ViewGroup.LayoutParams.WRAP_CONTENT,
            Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL
        );
        activity.addContentView(banner, params);
    }

    static void remove(View banner) {
        if (banner != null && banner.getParent() instanceof ViewGroup) {
            ((ViewGroup) banner.getParent()).removeView(banner);
        }
    }
}
