import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import { buildAppModel } from './config/buildAppModel';
import { FirstFrame } from './FirstFrame';
import { MyApp } from './MyApp';
import { dismissLaunchScreen } from './dismissLaunchScreen';
import { showPageIcon } from './pageIcon';
import { loadMuiLocale } from './helpers/muiLocale';
import { isRightToLeft, SupportedLocalesHelper } from './helpers/supportedLocalesHelper';
import { prepareFirstScreen } from './prepareFirstScreen';
import { startApp } from './startup';
import { createPlatform } from '../platform/createPlatform';
import { createAppServices } from '../builderBase/services/AppServices';
import { debugPrint } from '../builderBase/diagnostics/debugPrint';
import { developerLog } from '../builderBase/diagnostics/developerLog';
import { AppStateScope } from '../builderBase/state/AppStateScope';
import { ecommerceApiConfigProvider } from '../builderBase/services/appLanguage/appLanguageProviders';

async function main(): Promise<void> {
  // Right-to-left languages' built-in texts are not in the entry: fetched during the start-up,
  // they are there when the root needs them.
  const locale = SupportedLocalesHelper.supportedLocales()[0];
  if (locale !== undefined && isRightToLeft(locale)) void loadMuiLocale(locale);

  const platform = await createPlatform();
  if (!platform.isNative) window.developerLog = developerLog.lines;

  // The app-wide services live as long as the ports and reach the tree through the root.
  const services = createAppServices(platform);

  const appModel = buildAppModel();
  // The ad start-up waits for the SDKs with the page idle: the first screen's themes are made
  // then. The root renders at once if it gets there first.
  if (locale !== undefined && typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => prepareFirstScreen(appModel, locale));
  }

  await startApp({
    platform,
    appModel,
    isProduction: import.meta.env.PROD,
    services,
    attachRoot(appModel) {
      const container = document.getElementById('root');
      if (container === null) throw new Error('The page has no #root element');
      let firstFrameDrawn!: () => void;
      const drawn = new Promise<void>((resolve) => (firstFrameDrawn = resolve));
      // A page's error boundary reports what it caught; React need not log it a second time.
      createRoot(container, { onCaughtError: (error) => debugPrint(error) }).render(
        <StrictMode>
          {/* Nothing is drawn while the root waits for code (a right-to-left locale's texts). */}
          <Suspense fallback={null}>
            {/* The platform's launch screen stays until the dashboard's first frame is drawn. */}
            <FirstFrame
              onDrawn={() => {
                void dismissLaunchScreen(platform.launchScreen);
                if (!platform.isNative) showPageIcon();
                firstFrameDrawn();
              }}
            >
              {/* One override: the shop configuration is absent, so the language selector stays off. */}
              <AppStateScope overrides={[ecommerceApiConfigProvider.overrideWith(null)]}>
                <MyApp appModel={appModel} platform={platform} services={services} />
              </AppStateScope>
            </FirstFrame>
          </Suspense>
        </StrictMode>,
      );
      return drawn;
    },
  });
}

void main();
