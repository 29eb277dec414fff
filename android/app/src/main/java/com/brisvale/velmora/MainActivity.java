package com.brisvale.velmora;

import android.os.Bundle;
import com.brisvale.velmora.plugins.UmpOutdatePlugin;
import com.brisvale.velmora.plugins.VelmoraAudienceNetworkPlugin;
import com.brisvale.velmora.plugins.VelmoraFlurryPlugin;
import com.brisvale.velmora.plugins.VelmoraHostLookupPlugin;
import com.brisvale.velmora.plugins.VelmoraUnityAdsPlugin;
import com.brisvale.velmora.plugins.VelmoraWallpaperPlugin;
import com.brisvale.velmora.plugins.VelmoraWebViewPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins have to be registered before the bridge starts.
        registerPlugin(VelmoraWallpaperPlugin.class);
        registerPlugin(VelmoraHostLookupPlugin.class);
        registerPlugin(VelmoraFlurryPlugin.class);
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(VelmoraAudienceNetworkPlugin.class);
        registerPlugin(VelmoraUnityAdsPlugin.class);
        registerPlugin(VelmoraWebViewPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
