package com.brisvale.velmora.plugins;

import android.annotation.SuppressLint;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.JsPromptResult;
import android.webkit.JsResult;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.ProgressBar;
import androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Shows a remote page in a native WebView of its own, laid over a box of the app's page (the body
 * below the app bar). The view has no JavaScript bridge, so the page cannot reach the app's
 * plugins; it cannot open windows or dialogs over the app, and it cannot read local files. A
 * SwipeRefreshLayout around it gives pull-to-refresh. It reports progress, load stop, load errors
 * with their type and whether they concern the main frame, and HTTP errors.
 */
@CapacitorPlugin(name = "VelmoraWebView")
public class VelmoraWebViewPlugin extends Plugin {

    private static final String ASSET_ROOT = "file:///android_asset/public/";

    private FrameLayout container;
    private SwipeRefreshLayout swipe;
    private WebView webView;
    private ProgressBar progressRing;
    /** The last remote page asked for, so that a reload on the error page tries it again. */
    private String lastRemoteUrl;
    private boolean showingLocalPage;

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        JSObject frame = call.getObject("frame");
        if (url == null || !isWebAddress(url) || frame == null) {
            call.reject("An https or http address and a frame are required");
            return;
        }
        getActivity()
            .runOnUiThread(
                () -> {
                    closeView();
                    createView();
                    place(frame);
                    lastRemoteUrl = url;
                    showingLocalPage = false;
                    webView.loadUrl(url);
                    call.resolve();
                }
            );
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        JSObject frame = call.getObject("frame");
        getActivity()
            .runOnUiThread(
                () -> {
                    if (container != null && frame != null) place(frame);
                    call.resolve();
                }
            );
    }

    @PluginMethod
    public void reload(PluginCall call) {
        getActivity()
            .runOnUiThread(
                () -> {
                    if (webView != null) {
                        if (showingLocalPage && lastRemoteUrl != null) {
                            showingLocalPage = false;
                            webView.loadUrl(lastRemoteUrl);
                        } else {
                            webView.reload();
                        }
                    }
                    call.resolve();
                }
            );
    }

    @PluginMethod
    public void getUrl(PluginCall call) {
        getActivity()
            .runOnUiThread(
                () -> {
                    JSObject result = new JSObject();
                    result.put("url", webView == null ? null : webView.getUrl());
                    call.resolve(result);
                }
            );
    }

    @PluginMethod
    public void loadFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.startsWith("/") || path.contains("..") || path.contains(":")) {
            call.reject("A relative asset path is required");
            return;
        }
        getActivity()
            .runOnUiThread(
                () -> {
                    if (webView != null) {
                        showingLocalPage = true;
                        webView.loadUrl(ASSET_ROOT + path);
                    }
                    call.resolve();
                }
            );
    }

    @PluginMethod
    public void endRefreshing(PluginCall call) {
        getActivity()
            .runOnUiThread(
                () -> {
                    if (swipe != null) swipe.setRefreshing(false);
                    call.resolve();
                }
            );
    }

    @PluginMethod
    public void showProgress(PluginCall call) {
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", false));
        getActivity()
            .runOnUiThread(
                () -> {
                    if (progressRing != null) progressRing.setVisibility(visible ? View.VISIBLE : View.GONE);
                    call.resolve();
                }
            );
    }

    /** Hides the view, page and all, while the app draws something over its box (a dialog). */
    @PluginMethod
    public void setVisible(PluginCall call) {
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        getActivity()
            .runOnUiThread(
                () -> {
                    if (container != null) container.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
                    call.resolve();
                }
            );
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity()
            .runOnUiThread(
                () -> {
                    closeView();
                    call.resolve();
                }
            );
    }

    @Override
    protected void handleOnDestroy() {
        closeView();
    }

    @SuppressLint("SetJavaScriptEnabled")
    private void createView() {
        webView = new WebView(getContext());
        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(false);
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        webView.setWebViewClient(new PageClient());
        webView.setWebChromeClient(new PageChromeClient());

        swipe = new SwipeRefreshLayout(getContext());
        swipe.addView(webView, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        swipe.setOnRefreshListener(() -> notifyListeners("refresh", new JSObject()));

        progressRing = new ProgressBar(getContext());
        progressRing.setIndeterminate(true);
        progressRing.setVisibility(View.GONE);

        container = new FrameLayout(getContext());
        container.addView(swipe, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        container.addView(
            progressRing,
            new FrameLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT, Gravity.CENTER)
        );
        ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
        parent.addView(container, new ViewGroup.LayoutParams(0, 0));
    }

    /** Lays the view over the box given in CSS pixels of the app's WebView. */
    private void place(JSObject frame) {
        View appView = getBridge().getWebView();
        float density = getContext().getResources().getDisplayMetrics().density;
        ViewGroup.LayoutParams params = container.getLayoutParams();
        params.width = Math.round((float) frame.optDouble("width", 0) * density);
        params.height = Math.round((float) frame.optDouble("height", 0) * density);
        container.setLayoutParams(params);
        container.setX(appView.getX() + (float) frame.optDouble("x", 0) * density);
        container.setY(appView.getY() + (float) frame.optDouble("y", 0) * density);
    }

    private void closeView() {
        if (container == null) return;
        ((ViewGroup) container.getParent()).removeView(container);
        webView.stopLoading();
        webView.destroy();
        container = null;
        swipe = null;
        webView = null;
        progressRing = null;
    }

    private static boolean isWebAddress(String url) {
        String scheme = Uri.parse(url).getScheme();
        return "https".equalsIgnoreCase(scheme) || "http".equalsIgnoreCase(scheme);
    }

    private static String errorTypeName(int code) {
        switch (code) {
            case WebViewClient.ERROR_HOST_LOOKUP:
                return "HOST_LOOKUP";
            case WebViewClient.ERROR_CONNECT:
                return "CONNECT";
            case WebViewClient.ERROR_TIMEOUT:
                return "TIMEOUT";
            case WebViewClient.ERROR_FAILED_SSL_HANDSHAKE:
                return "FAILED_SSL_HANDSHAKE";
            case WebViewClient.ERROR_BAD_URL:
                return "BAD_URL";
            case WebViewClient.ERROR_IO:
                return "IO";
            case WebViewClient.ERROR_UNKNOWN:
                return "UNKNOWN";
            default:
                return "OTHER_" + code;
        }
    }

    private class PageClient extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            Uri uri = request.getUrl();
            if (isWebAddress(uri.toString())) return false;
            // Mail and phone links go to the apps made for them; every other scheme stays blocked.
            String scheme = uri.getScheme();
            if ("mailto".equalsIgnoreCase(scheme) || "tel".equalsIgnoreCase(scheme)) {
                try {
                    getActivity().startActivity(new Intent(Intent.ACTION_VIEW, uri));
                } catch (ActivityNotFoundException ignored) {
                    // No app for it: the link does nothing.
                }
            }
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            if (url == null || !isWebAddress(url)) return;
            showingLocalPage = false;
            // A pull-down on the error page tries again the page that failed, even a linked one.
            lastRemoteUrl = url;
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            JSObject event = new JSObject();
            event.put("url", url);
            notifyListeners("loadStop", event);
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            JSObject event = new JSObject();
            event.put("url", request.getUrl().toString());
            event.put("isForMainFrame", request.isForMainFrame());
            event.put("type", errorTypeName(error.getErrorCode()));
            event.put("description", String.valueOf(error.getDescription()));
            notifyListeners("loadError", event);
        }

        @Override
        public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse response) {
            JSObject event = new JSObject();
            event.put("url", request.getUrl().toString());
            event.put("isForMainFrame", request.isForMainFrame());
            event.put("statusCode", response.getStatusCode());
            notifyListeners("httpError", event);
        }

        @Override
        public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
            JSObject event = new JSObject();
            event.put("url", url);
            notifyListeners("visitedHistory", event);
        }
    }

    /** Reports progress; the page's alert, confirm and prompt dialogs never show over the app. */
    private class PageChromeClient extends WebChromeClient {

        @Override
        public void onProgressChanged(WebView view, int newProgress) {
            JSObject event = new JSObject();
            event.put("progress", newProgress);
            notifyListeners("progress", event);
        }

        @Override
        public boolean onJsAlert(WebView view, String url, String message, JsResult result) {
            result.cancel();
            return true;
        }

        @Override
        public boolean onJsConfirm(WebView view, String url, String message, JsResult result) {
            result.cancel();
            return true;
        }

        @Override
        public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) {
            result.cancel();
            return true;
        }

        @Override
        public boolean onJsBeforeUnload(WebView view, String url, String message, JsResult result) {
            result.confirm();
            return true;
        }
    }
}
