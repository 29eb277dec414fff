// The page the internal web view shows when a page cannot be loaded: plain HTML and CSS,
// no scripts, nothing fetched, so it works with no connection at all.

export function webViewErrorPageHtml() {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Keine Verbindung</title>
<style>
  html, body { margin: 0; height: 100%; }
  body {
    display: flex; align-items: center; justify-content: center;
    font-family: Roboto, "Segoe UI", Arial, sans-serif;
    background: #f4f6fb; color: #202533; text-align: center;
  }
  main { max-width: 22rem; padding: 2rem 1.5rem; }
  .icon {
    width: 4.5rem; height: 4.5rem; margin: 0 auto 1.25rem; border-radius: 50%;
    background: #3250b9; color: #fff; font-size: 2.4rem; line-height: 4.5rem;
  }
  h1 { margin: 0 0 0.5rem; font-size: 1.35rem; font-weight: 500; }
  p { margin: 0.4rem 0; font-size: 0.98rem; line-height: 1.45; color: #4a5064; }
  p[lang="en"] { margin-top: 1.1rem; color: #6b7184; font-size: 0.9rem; }
</style>
</head>
<body>
<main>
  <div class="icon" aria-hidden="true">&#x21bb;</div>
  <h1>Keine Verbindung</h1>
  <p>Diese Seite konnte nicht geladen werden. Prüfe deine Internetverbindung und ziehe die Seite nach unten, um es erneut zu versuchen.</p>
  <p lang="en">This page could not be loaded. Check your connection and pull down to try again.</p>
</main>
</body>
</html>
`;
}
