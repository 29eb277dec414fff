/*
 * Sends the app's manifest through the generated module source and compares the result strictly,
 * once as it stands and once with galleries that cannot be written as rows.
 */
import manifest from '../src/builder/config/photoManifest.json';
import { evaluateManifestSource, photoManifestSource } from './photoManifestModule.mjs';

describe('the compact photo manifest', () => {
  it("gives back the app's manifest exactly, in a fraction of its size", () => {
    const source = photoManifestSource(manifest);
    expect(evaluateManifestSource(source)).toStrictEqual(manifest);
    expect(source.length).toBeLessThan(JSON.stringify(manifest).length / 3);
  });

  it('keeps a gallery whose pictures leave the pattern as they are', () => {
    const gallery = manifest.galleries[0];
    const [first, ...others] = gallery.photos;
    const odd = {
      ...manifest,
      galleries: [
        { ...gallery, photos: [{ ...first, description: 'Montag früh' }, ...others] },
        { ...gallery, route: '/empty', photos: [] },
        ...manifest.galleries.slice(1),
      ],
    };
    // expandRow derives an empty description, so the changed picture fails the comparison and its
    // whole gallery is written as plain JSON. The gallery without pictures has no first entry to
    // take a folder from and goes the same way.
    const source = photoManifestSource(odd);
    expect(source).toContain('Montag früh');
    expect(evaluateManifestSource(source)).toStrictEqual(odd);
  });
});
