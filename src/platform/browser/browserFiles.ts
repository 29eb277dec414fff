import type { FilesPort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The simulated temporary directory, kept in memory: files live as long as the page, which is
 * what a cache directory promises anyway. `device.state.temporaryFiles` mirrors the paths.
 */
export function createBrowserFiles(device: SimulatedDevice, packageName: string) {
  const directory = `/data/user/0/${packageName}/cache`;
  const files = new Map<string, Uint8Array>();

  function mirror() {
    device.state.temporaryFiles = [...files.keys()];
  }

  return {
    async temporaryDirectory() {
      let refused: boolean;
      try {
        refused = deviceSaysNo(device, 'files', 'temporaryDirectory');
      } catch {
        refused = true;
      }
      if (refused) throw new Error('Unable to get temporary directory');
      return directory;
    },
    async writeFile(path, bytes) {
      if (deviceSaysNo(device, 'files', 'writeFile', [path, bytes]))
        throw new Error(`Unable to write ${path}`);
      // A copy, so later changes to the caller's buffer do not change the "file".
      files.set(path, bytes.slice());
      mirror();
    },
    async readFile(path) {
      const bytes = deviceSaysNo(device, 'files', 'readFile', [path]) ? undefined : files.get(path);
      if (bytes === undefined) throw new Error(`File does not exist: ${path}`);
      return bytes.slice();
    },
    async deleteFile(path) {
      if (deviceSaysNo(device, 'files', 'deleteFile', [path]) || !files.delete(path)) {
        throw new Error(`File does not exist: ${path}`);
      }
      mirror();
    },
    async exists(path) {
      return !deviceSaysNo(device, 'files', 'exists', [path]) && files.has(path);
    },
    async listFiles(directoryPath) {
      if (deviceSaysNo(device, 'files', 'listFiles', [directoryPath]))
        throw new Error(`Unable to list ${directoryPath}`);
      const prefix = `${directoryPath.replace(/\/$/, '')}/`;
      return [...files.keys()]
        .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
        .map((path) => path.slice(prefix.length));
    },
  } satisfies FilesPort;
}
