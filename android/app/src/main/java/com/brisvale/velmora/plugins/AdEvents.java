package com.brisvale.velmora.plugins;

import com.getcapacitor.JSObject;

/** The events our ad plugins send: the placement, the event type and, for failures, the error. */
final class AdEvents {

    private AdEvents() {}

    static JSObject event(String placementId, String type) {
        JSObject event = new JSObject();
        event.put("placementId", placementId);
        event.put("type", type);
        return event;
    }

    static JSObject failure(String placementId, String type, int code, String message) {
        JSObject event = event(placementId, type);
        event.put("code", code);
        event.put("message", message == null ? "" : message);
        return event;
    }

    static JSObject loaded(String placementId, int width, int height) {
        JSObject event = event(placementId, "loaded");
        event.put("width", width);
        event.put("height", height);
        return event;
    }
}
