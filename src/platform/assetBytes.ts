/** Where the UI finds a bundled asset: files under public/ are served from the app's base path. */
export function assetUrl(assetPath: string): string {
  return import.meta.env.BASE_URL + assetPath.replace(/^\/+/, '');
}

/** The asset's raw bytes, served by the web server (the dev server, or the app's own on Android). */
export async function fetchAssetBytes(assetPath: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(assetUrl(assetPath));
  } catch (error) {
    throw new Error(`Unable to load asset "${assetPath}": ${String(error)}`);
  }
  if (!response.ok) {
    throw new Error(`Unable to load asset "${assetPath}" (HTTP ${response.status})`);
  }
  // Servers of single-page apps answer unknown paths with index.html and status 200.
  if (isHtml(response) && !/\.html?$/i.test(assetPath)) {
    throw new Error(`Unable to load asset "${assetPath}" (not found)`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

function isHtml(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html');
}
