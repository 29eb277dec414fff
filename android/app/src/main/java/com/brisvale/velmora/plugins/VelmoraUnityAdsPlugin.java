package com.brisvale.velmora.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.ads.UnityAdsShowOptions;
import com.unity3d.services.banners.BannerErrorInfo;
import com.unity3d.services.banners.BannerView;
import com.unity3d.services.banners.UnityBannerSize;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Map;
import java.util.Set;

/** Unity Ads interstitial videos and banners, by placement. */
@CapacitorPlugin(name = "VelmoraUnityAds")
public class VelmoraUnityAdsPlugin extends Plugin {

    private final Set<String> loaded = new HashSet<>();
    private final Map<String, BannerView> banners = new HashMap<>();

    @PluginMethod
    public void initialize(PluginCall call) {
        String gameId = call.getString("gameId", "");
        if (gameId.isEmpty()) {
            call.reject("gameId is required");
            return;
        }
        UnityAds.initialize(getContext(), gameId, false, new IUnityAdsInitializationListener() {
            @Override
            public void onInitializationComplete() {
                call.resolve();
            }

            @Override
            public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
                call.reject(message);
            }
        });
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        String placementId = call.getString("placementId", "");
        UnityAds.load(placementId, new IUnityAdsLoadListener() {
            @Override
            public void onUnityAdsAdLoaded(String placement) {
                loaded.add(placement);
                emit(AdEvents.event(placement, "loaded"));
            }

            @Override
            public void onUnityAdsFailedToLoad(String placement, UnityAds.UnityAdsLoadError error, String message) {
                loaded.remove(placement);
                emit(AdEvents.failure(placement, "failedToLoad", error.ordinal(), message));
            }
        });
        call.resolve();
    }

    @PluginMethod
    public void isInterstitialLoaded(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", loaded.contains(call.getString("placementId", "")));
        call.resolve(answer);
    }

    @PluginMethod
    public void showInterstitial(PluginCall call) {
        String placementId = call.getString("placementId", "");
        loaded.remove(placementId);
        UnityAds.show(getActivity(), placementId, new UnityAdsShowOptions(), new IUnityAdsShowListener() {
            @Override
            public void onUnityAdsShowFailure(String placement, UnityAds.UnityAdsShowError error, String message) {
                emit(AdEvents.failure(placement, "failedToShow", error.ordinal(), message));
            }

            @Override
            public void onUnityAdsShowStart(String placement) {
                emit(AdEvents.event(placement, "shown"));
                emit(AdEvents.event(placement, "impression"));
            }

            @Override
            public void onUnityAdsShowClick(String placement) {
                emit(AdEvents.event(placement, "clicked"));
            }

            @Override
            public void onUnityAdsShowComplete(String placement, UnityAds.UnityAdsShowCompletionState state) {
                boolean skipped = state == UnityAds.UnityAdsShowCompletionState.SKIPPED;
                emit(AdEvents.event(placement, skipped ? "skipped" : "completed"));
            }
        });
        call.resolve();
    }

    @PluginMethod
    public void showBanner(PluginCall call) {
        String placementId = call.getString("placementId", "");
        getActivity().runOnUiThread(() -> {
            removeBannerView(placementId);
            BannerView banner = new BannerView(getActivity(), placementId, new UnityBannerSize(320, 50));
            banner.setListener(new BannerView.Listener() {
                @Override
                public void onBannerLoaded(BannerView view) {
                    notifyListeners("bannerEvent", AdEvents.loaded(placementId, 320, 50));
                    // The banner is on screen once loaded; the SDK reports no separate impression.
                    notifyListeners("bannerEvent", AdEvents.event(placementId, "impression"));
                }

                @Override
                public void onBannerFailedToLoad(BannerView view, BannerErrorInfo error) {
                    notifyListeners("bannerEvent", AdEvents.failure(placementId, "failedToLoad", error.errorCode.ordinal(), error.errorMessage));
                }

                @Override
                public void onBannerClick(BannerView view) {
                    notifyListeners("bannerEvent", AdEvents.event(placementId, "clicked"));
                }
            });
            banners.put(placementId, banner);
            BottomBanner.add(getActivity(), banner);
            banner.load();
            call.resolve();
        });
    }

    @PluginMethod
    public void removeBanner(PluginCall call) {
        String placementId = call.getString("placementId", "");
        getActivity().runOnUiThread(() -> {
            removeBannerView(placementId);
            call.resolve();
        });
    }

    private void removeBannerView(String placementId) {
        BannerView banner = banners.remove(placementId);
        if (banner == null) return;
        BottomBanner.remove(banner);
        banner.destroy();
    }

    private void emit(JSObject event) {
        notifyListeners("interstitialEvent", event);
    }
}
