// Concentric rings around an off-centre point, in flat bands of the palette. The animated
// variant breaks the rings into arcs that turn at different speeds, one full step per loop.
import { circle, rect, round2 } from '../svgParts.mjs';
import { RAMP } from '../palette.mjs';

export const rings = {
  name: 'rings',
  renderScale: 1,
  // More frames than the other moving styles: the arcs travel further and must stay smooth.
  frames: 16,
  draw({ random, palette, width, height, phase }) {
    const animated = phase !== undefined;
    const cx = random.range(0.15, 0.85) * width;
    const cy = random.range(0.25, 0.75) * height;
    const maxRadius = Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy));
    const band = random.range(0.06, 0.11) * width;
    const count = Math.ceil(maxRadius / band);
    const cycle = random.chance(0.5) ? RAMP : [...RAMP].reverse();
    const start = random.int(0, 3);
    const colourAt = (i) => {
      // Walk up and down the ramp so neighbouring rings stay close in tone.
      const span = 2 * (cycle.length - 1);
      const k = (i + start) % span;
      return palette[cycle[k < cycle.length ? k : span - k]];
    };
    let body = rect(width, height, colourAt(count));
    for (let i = count; i >= 1; i--) {
      const r = i * band;
      if (!animated) {
        body += circle(cx, cy, r, colourAt(i));
        continue;
      }
      const circumference = 2 * Math.PI * r;
      // More arcs on the outer rings keep every arc's travel per loop short, so the motion is calm.
      const segments = Math.max(2, Math.round(i * random.range(1.2, 2)));
      const dash = (circumference / segments) * random.range(0.45, 0.8);
      const gap = circumference / segments - dash;
      const turns = (i % 2 === 0 ? 1 : -1) * (360 / segments);
      const angle = round2(phase * turns + random.range(0, 360));
      body += circle(
        cx,
        cy,
        r - band / 2,
        'none',
        `stroke="${colourAt(i)}" stroke-width="${round2(band * 0.92)}" stroke-linecap="round" ` +
          `stroke-dasharray="${round2(dash)} ${round2(gap)}" transform="rotate(${angle} ${round2(cx)} ${round2(cy)})"`,
      );
    }
    if (animated) body += circle(cx, cy, band * 0.5, colourAt(0));
    return body;
  },
};
