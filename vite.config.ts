import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readDeploymentSettings } from './scripts/deploymentSettings.mjs';
import { compactPhotoManifest } from './scripts/photoManifestModule.mjs';
import { eagerlyCompiledChunks } from './scripts/compileHints.mjs';

const settings = readDeploymentSettings(process.env);

function hostOf(url: string): string | null {
  return url === '' ? null : new URL(url).origin;
}

/**
 * Fills the Content-Security-Policy of index.html. The production policy allows only what the
 * app loads: its own files, the error-reporting ingest host, and web pages in the web view's
 * frame (any https page, since links inside the privacy page lead to other hosts; the frame's
 * sandbox keeps them away from the app). The web view checks that the privacy page's host answers
 * before it frames it, hence that host in connect-src.
 * The dev server additionally needs inline module scripts and a websocket for hot reload.
 */
function contentSecurityPolicy(): Plugin {
  let serving = false;
  return {
    name: 'velmora-csp',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml(html) {
      const sentry = hostOf(settings.VELMORA_SENTRY_DSN.replace(/\/\/[^@]+@/, '//'));
      const privacy = hostOf(settings.VELMORA_PRIVACY_POLICY_URL);
      const connect = ["'self'", sentry, privacy, serving ? 'ws: http://127.0.0.1:*' : null];
      const script = ["'self'", serving ? "'unsafe-inline'" : null];
      const policy = [
        "default-src 'self'",
        `script-src ${script.filter(Boolean).join(' ')}`,
        // emotion injects <style> elements at run time
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "font-src 'self' data:",
        `connect-src ${connect.filter(Boolean).join(' ')}`,
        "worker-src 'self' blob:",
        "frame-src 'self' https:",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; ');
      return html.replace('%VELMORA_CSP%', policy);
    },
  };
}

/** Stops the build when the generated configuration is inconsistent, naming each problem. */
function configurationCheck(): Plugin {
  return {
    name: 'velmora-configuration-check',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<{ problems: string[] }>(
        '/src/builder/config/checkConfiguration.ts',
        {
          configFile: false,
          logLevel: 'error',
          define: { __DEPLOYMENT__: JSON.stringify(settings) },
          // Style sheets mean nothing to the check: stub them, so the check does not depend on
          // which screens import CSS.
          plugins: [
            {
              name: 'velmora-stub-css',
              enforce: 'pre',
              resolveId: (id) => (/\.css(\?.*)?$/.test(id) ? '\0velmora-stub-css' : null),
              load: (id) => (id === '\0velmora-stub-css' ? 'export default {}' : null),
            },
          ],
        },
      );
      if (module.problems.length > 0) {
        this.error(`Invalid configuration:\n  ${module.problems.join('\n  ')}`);
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    configurationCheck(),
    compactPhotoManifest(
      fileURLToPath(new URL('./src/builder/config/photoManifest.json', import.meta.url)),
    ),
    // The viewer's code runs first inside a tap's task: compiled as it loads, ahead of the tap.
    eagerlyCompiledChunks(['PhotoPage']),
  ],
  define: {
    __DEPLOYMENT__: JSON.stringify(settings),
  },
  build: {
    target: 'es2022',
    // Fonts stay files of their own: inlined, they would make the first style sheet heavier and
    // render-blocking for glyphs the screen may never use.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 2048,
  },
  worker: { format: 'es' },
});
