// Which picture style each wallpaper gets. JPEGs take the soft, photographic styles; PNGs the
// flat ones (a 256-colour palette keeps them crisp and small); GIFs the ones that move.
import { arcs } from './styles/arcs.mjs';
import { aurora } from './styles/aurora.mjs';
import { bokeh } from './styles/bokeh.mjs';
import { dunes } from './styles/dunes.mjs';
import { lowPoly } from './styles/lowPoly.mjs';
import { rings } from './styles/rings.mjs';
import { softBlobs } from './styles/softBlobs.mjs';
import { stripes } from './styles/stripes.mjs';
import { waves } from './styles/waves.mjs';
import { createRandom } from './random.mjs';

export const STYLES = { arcs, aurora, bokeh, dunes, lowPoly, rings, softBlobs, stripes, waves };

const STYLES_BY_EXTENSION = {
  jpg: ['softBlobs', 'bokeh', 'waves', 'aurora', 'dunes', 'lowPoly'],
  png: ['lowPoly', 'rings', 'stripes', 'arcs'],
  gif: ['softBlobs', 'rings', 'waves'],
};

/**
 * Style names for a gallery's pictures in order. Each extension deals from its own shuffled
 * deck, reshuffled when empty, so neighbours rarely repeat and every style gets its turn.
 */
export function styleNamesFor(galleryRoute, extensions) {
  const random = createRandom(`styles ${galleryRoute}`);
  const decks = {};
  let previous = null;
  return extensions.map((ext) => {
    const names = STYLES_BY_EXTENSION[ext];
    if (!decks[ext]?.length) decks[ext] = random.shuffle(names);
    let name = decks[ext].shift();
    if (name === previous && decks[ext].length) {
      decks[ext].push(name);
      name = decks[ext].shift();
    }
    previous = name;
    return name;
  });
}
