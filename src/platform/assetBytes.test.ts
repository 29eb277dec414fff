import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetBytes } from './assetBytes';

afterEach(() => {
  vi.unstubAllGlobals();
});

function serve(status: number, contentType: string, body = new Uint8Array([1, 2, 3])) {
  const fetch = vi.fn(
    async () => new Response(body, { status, headers: { 'content-type': contentType } }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('fetchAssetBytes', () => {
  it('loads the bytes from the base path', async () => {
    const fetch = serve(200, 'image/gif');
    expect(await fetchAssetBytes('downloaded_assets/a.gif')).toEqual(Uint8Array.of(1, 2, 3));
    expect(fetch).toHaveBeenCalledWith('/downloaded_assets/a.gif');
  });

  it.each([
    [404, 'text/plain', '(HTTP 404)'],
    // the single-page fallback of the dev and preview servers
    [200, 'text/html; charset=utf-8', '(not found)'],
  ])('names the asset when the server answers %i %s', async (status, type, reason) => {
    serve(status, type);
    await expect(fetchAssetBytes('downloaded_assets/a.jpg')).rejects.toThrow(
      `Unable to load asset "downloaded_assets/a.jpg" ${reason}`,
    );
  });
});
