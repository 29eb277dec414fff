package com.brisvale.velmora.plugins;

import com.facebook.ads.Ad;
import com.facebook.ads.AdError;
import com.facebook.ads.AdListener;
import com.facebook.ads.AdSize;
import com.facebook.ads.AdView;
import com.facebook.ads.AudienceNetworkAds;
import com.facebook.ads.InterstitialAd;
import com.facebook.ads.InterstitialAdListener;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/** Meta Audience Network interstitials and banners, one per placement. */
@CapacitorPlugin(name = "VelmoraAudienceNetwork")
public class VelmoraAudienceNetworkPlugin extends Plugin {

    private final Map<String, InterstitialAd> interstitials = new HashMap<>();
    private final Map<String, AdView> banners = new HashMap<>();

    @PluginMethod
    public void initialize(PluginCall call) {
        AudienceNetworkAds.buildInitSettings(getContext())
            .withInitListener(result -> {
                if (result.isSuccess()) call.resolve();
                else call.reject(result.getMessage());
            })
            .initialize();
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        String placementId = call.getString("placementId", "");
        getActivity().runOnUiThread(() -> {
            InterstitialAd old = interstitials.remove(placementId);
            if (old != null) old.destroy();
            InterstitialAd ad = new InterstitialAd(getContext(), placementId);
            interstitials.put(placementId, ad);
            ad.loadAd(ad.buildLoadAdConfig().withAdListener(new Listener(placementId)).build());
            call.resolve();
        });
    }

    @PluginMethod
    public void isInterstitialLoaded(PluginCall call) {
        InterstitialAd ad = interstitials.get(call.getString("placementId", ""));
        JSObject answer = new JSObject();
        answer.put("value", ad != null && ad.isAdLoaded() && !ad.isAdInvalidated());
        call.resolve(answer);
    }

    @PluginMethod
    public void showInterstitial(PluginCall call) {
        String placementId = call.getString("placementId", "");
        getActivity().runOnUiThread(() -> {
            InterstitialAd ad = interstitials.get(placementId);
            if (ad == null || !ad.isAdLoaded() || !ad.show()) {
                emit("interstitialEvent", AdEvents.failure(placementId, "failedToShow", -1, "No ad loaded"));
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void showBanner(PluginCall call) {
        String placementId = call.getString("placementId", "");
        getActivity().runOnUiThread(() -> {
            removeBannerView(placementId);
            AdView banner = new AdView(getContext(), placementId, AdSize.BANNER_HEIGHT_50);
            banners.put(placementId, banner);
            BottomBanner.add(getActivity(), banner);
            banner.loadAd(banner.buildLoadAdConfig().withAdListener(new BannerListener(placementId)).build());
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
        AdView banner = banners.remove(placementId);
        if (banner == null) return;
        BottomBanner.remove(banner);
        banner.destroy();
    }

    private void emit(String channel, JSObject event) {
        notifyListeners(channel, event);
    }

    private class Listener implements InterstitialAdListener {

        private final String placementId;
        private boolean shown = false;

        Listener(String placementId) {
            this.placementId = placementId;
        }

        @Override
        public void onAdLoaded(Ad ad) {
            emit("interstitialEvent", AdEvents.event(placementId, "loaded"));
        }

        @Override
        public void onError(Ad ad, AdError error) {
            String type = shown ? "failedToShow" : "failedToLoad";
            emit("interstitialEvent", AdEvents.failure(placementId, type, error.getErrorCode(), error.getErrorMessage()));
        }

        @Override
        public void onInterstitialDisplayed(Ad ad) {
            shown = true;
            emit("interstitialEvent", AdEvents.event(placementId, "shown"));
        }

        @Override
        public void onLoggingImpression(Ad ad) {
            emit("interstitialEvent", AdEvents.event(placementId, "impression"));
        }

        @Override
        public void onAdClicked(Ad ad) {
            emit("interstitialEvent", AdEvents.event(placementId, "clicked"));
        }

        @Override
        public void onInterstitialDismissed(Ad ad) {
            emit("interstitialEvent", AdEvents.event(placementId, "dismissed"));
        }
    }

    private class BannerListener implements AdListener {

        private final String placementId;

        BannerListener(String placementId) {
            this.placementId = placementId;
        }

        @Override
        public void onAdLoaded(Ad ad) {
            emit("bannerEvent", AdEvents.loaded(placementId, 320, 50));
        }

        @Override
        public void onError(Ad ad, AdError error) {
            emit("bannerEvent", AdEvents.failure(placementId, "failedToLoad", error.getErrorCode(), error.getErrorMessage()));
        }

        @Override
        public void onLoggingImpression(Ad ad) {
            emit("bannerEvent", AdEvents.event(placementId, "impression"));
        }

        @Override
        public void onAdClicked(Ad ad) {
            emit("bannerEvent", AdEvents.event(placementId, "clicked"));
        }
    }
}
