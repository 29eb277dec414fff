import { NetworkSocketError, type LoadProgress } from './ports';

/** Where the UI finds a bundled asset: files under public/ are served from the app's base path. */
export function assetUrl(assetPath: string): string {
  return import.meta.env.BASE_URL + assetPath.replace(/^\/+/, '');
}

/** The asset's raw bytes, served by the web server (the dev server, or the app's own on Android). */
export async function fetchAssetBytes(
  assetPath: string,
  onProgress?: LoadProgress,
): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(assetUrl(assetPath));
  } catch (error) {
    // fetch() rejects only when the server could not be reached at all.
    throw new NetworkSocketError(`Unable to load asset "${assetPath}": ${String(error)}`);
  }
  if (!response.ok) {
    throw new Error(`Unable to load asset "${assetPath}" (HTTP ${response.status})`);
  }
  // Servers of single-page apps answer unknown paths with index.html and status 200.
  if (isHtml(response) && !/\.html?$/i.test(assetPath)) {
    throw new Error(`Unable to load asset "${assetPath}" (not found)`);
  }
  if (onProgress === undefined || response.body === null) {
    return new Uint8Array(await response.arrayBuffer());
  }
  return readWithProgress(response.body, expectedLength(response), onProgress);
}

function expectedLength(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  // A compressed answer announces the compressed size, which the decoded bytes outgrow.
  const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
  return Number.isFinite(length) && length > 0 && !encoded ? length : undefined;
}

async function readWithProgress(
  body: ReadableStream<Uint8Array>,
  expected: number | undefined,
  onProgress: LoadProgress,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, expected);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function isHtml(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html');
}
