// The plain pages the gallery is compared with: a button that shows the same pictures in the
// same two-column grid of square cells, 4 px apart, with nothing else going on.

/** HTML of a page that shows the gallery's originals, or their thumbnails, after a tap. */
export function plainGridPage(gallery, thumbnails) {
  const sources = gallery.photos.map(
    (photo) => '/' + (thumbnails ? photo.thumbnail.asset : photo.asset),
  );
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; }
  #open { display: block; width: 100%; height: 200px; font: 24px sans-serif; }
  #grid { height: 100vh; overflow-y: auto; display: none; }
  #grid.shown { display: block; }
  #cells { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 4px; }
  #cells div { aspect-ratio: 1 / 1; content-visibility: auto; }
  #cells img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style></head>
<body>
<button id="open">${gallery.title}</button>
<div id="grid" data-testid="gallery-grid"><div id="cells"></div></div>
<script>
  const sources = ${JSON.stringify(sources)};
  document.getElementById('open').addEventListener('click', () => {
    document.getElementById('open').remove();
    const cells = document.getElementById('cells');
    for (const src of sources) {
      const cell = document.createElement('div');
      const img = document.createElement('img');
      img.decoding = 'async';
      img.loading = 'lazy';
      img.src = src;
      cell.append(img);
      cells.append(cell);
    }
    document.getElementById('grid').classList.add('shown');
  });
</script>
</body></html>
`;
}
