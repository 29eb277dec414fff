/*
 * Checks how fetchAssetBytes turns a web server's answer into bytes, progress reports or an error
 * that names the asset. The tests replace the global fetch with a mock, so nothing reaches a
 * network, while real Response objects supply status, headers and body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetBytes } from './assetBytes';
import { NetworkSocketError } from './ports';

afterEach(() => {
  // Puts the real fetch back, so one test's stub cannot answer the next test's request.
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

  // The 404 fails on its status alone; the second row passes that check and fails because HTML in
  // answer to a .jpg path means the file is missing.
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

  it('reports progress chunk by chunk against the announced size, and the whole file at the end', async () => {
    const chunks = [Uint8Array.of(1, 2), Uint8Array.of(3, 4, 5), Uint8Array.of(6)];
    // Each enqueued chunk comes out as one read, so the running totals are 2, 2 + 3 = 5 and 5 + 1
    // = 6.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        chunks.forEach((chunk) => controller.enqueue(chunk));
        controller.close();
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(stream, { headers: { 'content-type': 'image/png', 'content-length': '6' } }),
      ),
    );
    const progress: [number, number | undefined][] = [];
    const bytes = await fetchAssetBytes('downloaded_assets/a.png', (loaded, expected) =>
      progress.push([loaded, expected]),
    );
    expect(bytes).toEqual(Uint8Array.of(1, 2, 3, 4, 5, 6));
    expect(progress).toEqual([
      [2, 6],
      [5, 6],
      [6, 6],
    ]);
  });

  it('reports an unreachable server as a network socket error, naming the asset', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // One call is checked twice: a rejected promise can be awaited again and gives the same error.
    const failure = fetchAssetBytes('downloaded_assets/a.jpg');
    await expect(failure).rejects.toBeInstanceOf(NetworkSocketError);
    await expect(failure).rejects.toThrow('Unable to load asset "downloaded_assets/a.jpg"');
  });
});
