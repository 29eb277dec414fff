// Produces the bytes of one output file from its job description.
import { cardPictureSvg, CARD_FRAMES } from './cardPicture.mjs';
import { drawerHeaderSvg, DRAWER_HEADER_FRAMES } from './drawerHeader.mjs';
import { encodeAnimatedGif, encodeJpeg, encodePalettePng, encodeThumbnail } from './encoders.mjs';
import { webViewErrorPageHtml } from './errorPage.mjs';
import { linkCardSvg } from './linkCard.mjs';
import { paletteFromColours } from './palette.mjs';
import { rasterizeStyle, rasterizeSvg } from './rasterize.mjs';
import { STYLES } from './wallpaperStyles.mjs';

const WALLPAPER_FRAMES = 12;
/** Colour change (RGB distance) below which a moving picture's pixel keeps its colour: unseen. */
const GIF_TOLERANCE = 6;

async function frames(count, renderFrame) {
  const result = [];
  for (let i = 0; i < count; i++) result.push(await renderFrame(i / count));
  return result;
}

const RENDERERS = {
  async wallpaper(job) {
    const style = STYLES[job.style];
    const scene = {
      seed: job.seed,
      palette: paletteFromColours(job.iconColour, job.appBarColour),
      width: job.width,
      height: job.height,
    };
    if (job.format === 'gif') {
      const all = await frames(style.frames ?? WALLPAPER_FRAMES, (phase) =>
        rasterizeStyle(style, { ...scene, phase }),
      );
      return encodeAnimatedGif(all, { delayMs: 110, tolerance: GIF_TOLERANCE });
    }
    const image = await rasterizeStyle(style, scene);
    return job.format === 'png' ? encodePalettePng(image) : encodeJpeg(image);
  },

  async cardPicture(job) {
    const palette = paletteFromColours(job.iconColour, job.appBarColour);
    const all = await frames(CARD_FRAMES, (phase) =>
      rasterizeSvg(cardPictureSvg({ ...job, palette, phase }), job),
    );
    return encodeAnimatedGif(all, { delayMs: 160, colours: 256 });
  },

  async linkCard(job) {
    const palettes = job.galleries.map((g) => paletteFromColours(g.iconColour, g.appBarColour));
    return encodePalettePng(await rasterizeSvg(linkCardSvg({ ...job, palettes }), job));
  },

  async drawerHeader(job) {
    const palette = paletteFromColours(job.iconColour, job.appBarColour);
    const all = await frames(DRAWER_HEADER_FRAMES, (phase) =>
      rasterizeSvg(drawerHeaderSvg({ ...job, palette, phase }), job),
    );
    return encodeAnimatedGif(all, { delayMs: 120, colours: 256, tolerance: GIF_TOLERANCE });
  },

  async errorPage() {
    return Buffer.from(webViewErrorPageHtml(), 'utf8');
  },
};

/** The files of one job, as { asset, bytes }: its asset, then its thumbnail if it has one. */
export async function renderJob(job) {
  const render = RENDERERS[job.kind];
  if (!render) throw new Error(`Unknown asset kind "${job.kind}" for ${job.asset}`);
  const bytes = await render(job);
  const files = [{ asset: job.asset, bytes }];
  // Made from the encoded file, so the thumbnail shows exactly what the viewer will.
  if (job.thumbnail) {
    files.push({ asset: job.thumbnail.asset, bytes: await encodeThumbnail(bytes, job.thumbnail) });
  }
  return files;
}
