/** Pictures that may move: GIFs are the app's only animated format. */
export function mayBeAnimated(url: string): boolean {
  return /\.gif(?:[?#]|$)/i.test(url);
}

/** One still per picture for the life of the app: the cards and the drawer ask again and again. */
const stills = new Map<string, Promise<string>>();

/**
 * The address of a still copy of the picture at `url`: its first frame, as a PNG in memory. The
 * browser takes an animated picture's first frame when it makes a bitmap of it.
 */
export function stillPicture(url: string): Promise<string> {
  let still = stills.get(url);
  if (still === undefined) {
    still = makeStill(url);
    // A failure is not kept: the next request tries again.
    still.catch(() => stills.delete(url));
    stills.set(url, still);
  }
  return still;
}

async function makeStill(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const frame = await createImageBitmap(await response.blob());
  try {
    const canvas = document.createElement('canvas');
    canvas.width = frame.width;
    canvas.height = frame.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(frame, 0, 0);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (png === null) throw new Error(`${url}: the first frame could not be encoded`);
    return URL.createObjectURL(png);
  } finally {
    frame.close();
  }
}
