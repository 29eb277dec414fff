/*
 * Implements the files port on Capacitor's Filesystem plugin. Callers use plain absolute paths,
 * starting from `temporaryDirectory`, and `fileUri` turns each into the URI the plugin is given.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../bytes';
import type { FilesPort } from '../ports';

/** The app's cache directory; the plugin moves bytes as base64 text. */
export function createNativeFiles() {
  return {
    async temporaryDirectory() {
      try {
        const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
        return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
      } catch {
        throw new Error('Unable to get temporary directory');
      }
    },
    async writeFile(path, bytes) {
      // Without an encoding the plugin decodes the base64 data and writes the raw bytes.
      await Filesystem.writeFile({
        path: fileUri(path),
        data: bytesToBase64(bytes),
        recursive: true,
      });
    },
    async readFile(path) {
      const { data } = await Filesystem.readFile({ path: fileUri(path) });
      // The plugin's result type also allows a Blob, which holds raw bytes and needs no base64
      // decoding.
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return base64ToBytes(data);
    },
    async deleteFile(path) {
      await Filesystem.deleteFile({ path: fileUri(path) });
    },
    async exists(path) {
      try {
        await Filesystem.stat({ path: fileUri(path) });
        return true;
      } catch {
        // A failed `stat` of whatever kind counts as absent.
        return false;
      }
    },
    async listFiles(directory) {
      const { files } = await Filesystem.readdir({ path: fileUri(directory) });
      // Subdirectories are left out, and the results are bare names without the directory.
      return files.filter((entry) => entry.type === 'file').map((entry) => entry.name);
    },
  } satisfies FilesPort;
}

export function fileUri(path: string): string {
  // A value that is already a URI passes through, so the prefix is never doubled.
  return path.startsWith('file://') ? path : `file://${path}`;
}
