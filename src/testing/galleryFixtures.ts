import { ContentSourceResponse } from '../contentSource/ContentSourceResponse';
import type { MetaPayload } from '../contentSource/MetaPayload';
import { Photo } from '../contentSource/Photo';
import { GalleryRepository } from '../galleryActivity/repository/GalleryRepository';

/** `count` distinct pictures, titled "1000000000001", "1000000000002", … */
export function samplePhotos(count: number, gallery = 'sample'): Photo[] {
  return Array.from({ length: count }, (_, i) => {
    const title = String(1_000_000_000_001 + i);
    return new Photo(
      `downloaded_assets/${gallery}/file_${title}.jpg`,
      title,
      '',
      `${title}.jpg`,
      1080,
      1920,
    );
  });
}

/** One scripted answer: pictures, or an error to reject with. */
export type ScriptedAnswer = readonly Photo[] | Error;

/**
 * A repository that answers its script in order and then keeps answering the last entry.
 * `hold()` makes the next request wait until `release()`, to look at the states in between.
 */
export class ScriptedGalleryRepository extends GalleryRepository {
  requests = 0;
  private gate: { promise: Promise<void>; open: () => void } | undefined;

  constructor(private readonly script: ScriptedAnswer[]) {
    super();
  }

  hold(): void {
    let open!: () => void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    this.gate = { promise, open };
  }

  release(): void {
    this.gate?.open();
    this.gate = undefined;
  }

  async getFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    const answer = this.script.length > 1 ? this.script.shift()! : this.script[0];
    this.requests += 1;
    if (this.gate !== undefined) await this.gate.promise;
    if (answer === undefined) throw new Error('ScriptedGalleryRepository has no answers');
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse<Photo, MetaPayload>(answer, undefined);
  }
}
