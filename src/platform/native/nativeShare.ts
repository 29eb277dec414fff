import { Share } from '@capacitor/share';
import type { SharePort } from '../ports';
import { fileUri } from './nativeFiles';

/** Android's share sheet. The plugin takes each file's MIME type from its extension itself. */
export function createNativeShare() {
  return {
    async shareText({ subject, text }) {
      await ignoringCancel(Share.share({ title: subject, text }));
    },
    async shareFiles({ files }) {
      await ignoringCancel(Share.share({ files: files.map((file) => fileUri(file.path)) }));
    },
  } satisfies SharePort;
}

/** The user closing the sheet is not a failure. */
async function ignoringCancel(share: Promise<unknown>): Promise<void> {
  try {
    await share;
  } catch (error) {
    if (error instanceof Error && error.message === 'Share canceled') return;
    throw error;
  }
}
