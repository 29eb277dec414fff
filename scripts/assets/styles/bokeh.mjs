// Out-of-focus lights: a glowing gradient with soft discs of light scattered over it.
import { circle, linearGradient, radialGradient, rect } from '../svgParts.mjs';
import { gaussianFade } from './softLight.mjs';

export const bokeh = {
  name: 'bokeh',
  renderScale: 0.5,
  draw({ random, palette, width, height }) {
    let defs = linearGradient('base', random.range(70, 110), [
      [0, palette.deep],
      [0.55, palette.dark],
      [1, palette.deep],
    ]);
    defs += radialGradient('glowA', gaussianFade(palette.main, 0.9));
    defs += radialGradient('glowB', gaussianFade(palette.warm, 0.6));
    // A disc of light is brightest near its rim, as through a real lens.
    const discColours = ['light', 'pale', 'soft', 'warm'];
    discColours.forEach((name) => {
      defs += radialGradient(`disc-${name}`, [
        [0, palette[name], 0.35],
        [0.82, palette[name], 0.5],
        [0.95, palette[name], 0.75],
        [1, palette[name], 0],
      ]);
      defs += radialGradient(`haze-${name}`, gaussianFade(palette[name], 0.7));
    });
    let body = rect(width, height, 'url(#base)');
    body += circle(
      random.range(0.2, 0.8) * width,
      random.range(0.25, 0.5) * height,
      width * 0.9,
      'url(#glowA)',
    );
    body += circle(
      random.range(0, 1) * width,
      random.range(0.6, 0.9) * height,
      width * 0.8,
      'url(#glowB)',
    );
    // Lights gather along a loose diagonal, like a street seen out of focus.
    const slope = random.range(-0.6, 0.6);
    const count = random.int(38, 60);
    for (let i = 0; i < count; i++) {
      const t = random.next();
      const x = t * width;
      const y =
        (0.5 + slope * (t - 0.5)) * height + random.range(-0.3, 0.3) * height * random.next();
      const r = width * random.range(0.025, 0.11) * (random.chance(0.2) ? 1.8 : 1);
      const name = random.pick(discColours);
      const sharp = random.chance(0.55);
      body += circle(
        x,
        y,
        sharp ? r : r * 1.8,
        `url(#${sharp ? 'disc' : 'haze'}-${name})`,
        `opacity="${random.range(0.35, 0.9).toFixed(2)}"`,
      );
    }
    return `<defs>${defs}</defs>${body}`;
  },
};
