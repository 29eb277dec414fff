import { mimeTypeOf } from '../../platform/mimeTypes';
import type { FilesPort, SharePort } from '../../platform/ports';

/** Hands text and picture files to the system share sheet. */
export class ShareHelper {
  constructor(
    private readonly sharePort: SharePort,
    private readonly files: FilesPort,
  ) {}

  /** Opens the share sheet with the text and subject; resolves once handed to the platform. */
  share(subject: string, text: string): Promise<void> {
    return this.sharePort.shareText({ subject, text });
  }

  /**
   * Writes the bytes unchanged to "<temporary directory>/<fileName>" (replacing an earlier file
   * of that name), then shares that one file with the MIME type of its extension.
   */
  async shareImageFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const directory = await this.files.temporaryDirectory();
    const path = `${directory}/${fileName}`;
    await this.files.writeFile(path, bytes);
    await this.sharePort.shareFiles({ files: [{ path, mimeType: mimeTypeOf(fileName) }] });
  }
}
