import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppPort } from '../ports';

/**
 * While any handler is registered, one plugin listener replaces Android's default back action and
 * passes each press to the latest handler.
 */
export function createNativeApp() {
  const handlers: (() => void)[] = [];
  let listener: Promise<PluginListenerHandle> | undefined;

  return {
    onBackButton(handler) {
      handlers.push(handler);
      listener ??= App.addListener('backButton', () => handlers.at(-1)?.());
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
        if (handlers.length === 0 && listener !== undefined) {
          void listener.then((h) => h.remove());
          listener = undefined;
        }
      };
    },
    exitApp: () => App.exitApp(),
    onResume(listener) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((h) => h.remove());
    },
  } satisfies AppPort;
}
