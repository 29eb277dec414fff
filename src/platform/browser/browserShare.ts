import { baseName } from '../bytes';
import type { FilesPort, SharePort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The simulated share sheet records what would be shared. Where the browser has a share sheet of
 * its own (mobile browsers) it is offered too; headless Chromium has none, which is fine.
 * A 'no' override behaves like the user closing the sheet: nothing is shared.
 */
export function createBrowserShare(device: SimulatedDevice, files: FilesPort) {
  return {
    async shareText({ subject, text }) {
      if (deviceSaysNo(device, 'share', 'shareText', [{ subject, text }])) return;
      device.state.shares.push({ subject, text });
      if (typeof navigator.share === 'function') await offer({ title: subject, text });
    },
    async shareFiles(request) {
      if (deviceSaysNo(device, 'share', 'shareFiles', [request])) return;
      const shared = await Promise.all(
        request.files.map(async ({ path, mimeType }) => {
          const bytes = await files.readFile(path);
          return new File([bytes as Uint8Array<ArrayBuffer>], baseName(path), { type: mimeType });
        }),
      );
      device.state.shares.push({
        files: shared.map(({ name, type, size }) => ({ name, type, size })),
      });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: shared })) {
        await offer({ files: shared });
      }
    },
  } satisfies SharePort;
}

async function offer(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    // AbortError: the user closed the sheet. NotAllowedError: the tap's user activation was used up
    // while the file was prepared. Neither is a failure of the app; the share is recorded already.
    if (
      error instanceof DOMException &&
      (error.name === 'AbortError' || error.name === 'NotAllowedError')
    )
      return;
    throw error;
  }
}
