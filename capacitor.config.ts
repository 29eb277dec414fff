import type { CapacitorConfig } from '@capacitor/cli';
import { readDeploymentSettings } from './scripts/deploymentSettings.mjs';

const settings = readDeploymentSettings(process.env);

const config: CapacitorConfig = {
  appId: settings.VELMORA_PACKAGE_NAME,
  appName: 'Velmora',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    SplashScreen: {
      // The app hides the launch screen itself once its root is attached.
      launchAutoHide: false,
    },
  },
};

export default config;
