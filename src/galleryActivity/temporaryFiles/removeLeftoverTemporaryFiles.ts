import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import type { BaseActivity } from '../../builderBase/activities/BaseActivity';
import { baseName } from '../../platform/bytes';
import type { FilesPort } from '../../platform/ports';
import { GalleryModel } from '../GalleryModel';

const CROPPED_IMAGE = /^cropped_image_/;

/** File names a shared copy of one of the app's pictures gets (the asset's own name). */
export function sharedCopyNames(activities: readonly BaseActivity[]): Set<string> {
  const names = new Set<string>();
  for (const activity of activities) {
    if (!(activity.model instanceof GalleryModel)) continue;
    for (const photo of activity.model.contentSource.photos) names.add(baseName(photo.image));
  }
  return names;
}

/**
 * Removes what earlier runs left in the temporary directory: crops whose flow ended early, files
 * whose deletion failed, and the copies handed to the share sheet (the receiving app may read
 * those for a while, so they stay until the next start). Other files are not the app's to touch.
 * Never fails: a file that cannot go now is tried again next time.
 */
export async function removeLeftoverTemporaryFiles(
  files: FilesPort,
  sharedNames: ReadonlySet<string>,
): Promise<void> {
  try {
    const directory = await files.temporaryDirectory();
    const names = await files.listFiles(directory);
    for (const name of names) {
      if (!CROPPED_IMAGE.test(name) && !sharedNames.has(name)) continue;
      await files.deleteFile(`${directory}/${name}`).catch(debugPrint);
    }
  } catch (error) {
    debugPrint(error);
  }
}
