// Small builders for SVG text, so the picture styles read as pictures rather than string plumbing.

const n = (value) => Number(value.toFixed(2));

/** An SVG drawn in width × height units and rasterised at `scale` times that size. */
export function svgDocument(width, height, body, scale = 1) {
  const outWidth = Math.round(width * scale);
  const outHeight = Math.round(height * scale);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${outHeight}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`
  );
}

/** A gradient's <stop>s from [offset, colour, opacity?] entries. */
const stops = (entries) =>
  entries
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${n(offset)}" stop-color="${colour}" stop-opacity="${n(opacity)}"/>`,
    )
    .join('');

/** Linear gradient across the whole picture at an angle in degrees (0 = left to right). */
export function linearGradient(id, angleDeg, entries) {
  const rad = (angleDeg * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  return (
    `<linearGradient id="${id}" x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" ` +
    `y2="${n(0.5 + dy)}">${stops(entries)}</linearGradient>`
  );
}

/** Radial gradient in the shape's own box. */
export function radialGradient(id, entries, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(entries)}</radialGradient>`;
}

export function blurFilter(id, deviation) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`
  );
}

export function rect(width, height, fill, extra = '') {
  return `<rect width="${width}" height="${height}" fill="${fill}" ${extra}/>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx, cy, rx, ry, fill, extra = '') {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
}

export function polygon(points, fill, extra = '') {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;
}

/** A smooth closed or open path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, { closed = false } = {}) {
  const p = points;
  const at = (i) =>
    closed ? p[(i + p.length) % p.length] : p[Math.max(0, Math.min(p.length - 1, i))];
  let d = `M${n(p[0][0])},${n(p[0][1])}`;
  const segments = closed ? p.length : p.length - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

export { n as round2 };
