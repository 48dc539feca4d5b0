import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { demoArticles } from '../data/articles';

// The organiser's site of the demo league: the mobile page of every article, in either theme, as the
// reader shows it. Each page carries a photo gallery of local pictures and one link or frame of every kind
// the reader must sort.

const site = LOCAL_BACKEND.site.replace(/\/+$/, '');

/** An article whose page the site fails to serve, to show the reader's warning. */
export const FAILING_ARTICLE_ID = 999;

/** The team the pages' app link opens. */
export const LINKED_TEAM_ID = 101;

const GALLERY_SIZE = 5;

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/'/g, '&#39;');

function titleOf(id: number): string {
  const now = new Date();
  for (const division of [1, 4] as const) {
    const { news, videos } = demoArticles(division, 'pl', now);
    const found = [...news, ...videos].find((article) => article.post_id === id);
    if (found) return found.post_title;
  }
  return `Artykuł ${id}`;
}

export const galleryOf = (id: number) =>
  Array.from({ length: GALLERY_SIZE }, (_, index) => ({
    src: `${LOCAL_BACKEND.media}/articles/${id * 10 + index}.jpg`,
  }));

// The first article of each division's list also asks the app to fetch its pictures ahead, once the app's
// bridge is there.
const postsPreload = (id: number) => id % 1000 === 1;

function preloadScript(id: number): string {
  const collection = JSON.stringify(galleryOf(id).map(({ src }) => src));
  return `<script>
  (function post(tries) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'preloadGalleryImages', settings: { collection: ${collection} } }));
    } else if (tries > 0) {
      setTimeout(function () { post(tries - 1); }, 50);
    }
  })(100);
</script>`;
}

/**
 * What an embedded player frame draws: the page carries it in the frame's `srcdoc`, which a browser draws in
 * place of the player's address, so the page shows nothing that needs a connection.
 */
function playerCard(label: string, dark: boolean): string {
  const colours = dark ? 'background:#22252b;color:#f2f2f2' : 'background:#f4f4f5;color:#1b1b1b';
  return escapeAttribute(
    `<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;font:15px sans-serif;${colours}">&#9654; ${label}</body>`,
  ).replace(/"/g, '&quot;');
}

/** The parts of the mobile page of an article: its style, and its body, or none for a page that fails. */
export function mobilePostPage(id: number, theme: string | null): { title: string; style: string; body: string } {
  const dark = theme === 'dark';
  const title = escapeText(titleOf(id));
  const images = galleryOf(id);
  // The app's document, which the browser build's page is written into, keeps its body from scrolling.
  const style = `
    html, body { height: auto; overflow: auto; }
    #root { display: none; }
    body { margin: 0; padding: 56px 16px 24px; font: 16px/1.5 sans-serif;
      background: ${dark ? '#14161a' : '#ffffff'}; color: ${dark ? '#f2f2f2' : '#1b1b1b'}; }
    a { color: ${dark ? '#ffb347' : '#c2410c'}; }
    #gallery { list-style: none; padding: 0; display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; }
    #gallery li { cursor: pointer; }
    #gallery img { width: 100%; aspect-ratio: 4 / 3; object-fit: cover; display: block; border-radius: 4px; }
    iframe { width: 100%; height: 120px; border: 1px solid ${dark ? '#333' : '#ddd'}; margin-top: 8px; }
    ul.links li { margin: 6px 0; }`;
  const body = `
  <h1 id="title">${title}</h1>
  <p>Relacja z toru, zdjęcia i komentarze po zawodach.</p>
  <ul id="gallery" data-collection='${escapeAttribute(JSON.stringify(images))}'>
    ${images.map(({ src }, index) => `<li data-index="${index}"><img src="${src}" alt="Zdjęcie ${index + 1}" /></li>`).join('\n    ')}
  </ul>
  <ul class="links">
    <li><a id="link-site" href="${site}/aktualnosci">Więcej aktualności</a></li>
    <li><a id="link-web" href="https://www.example.com/bilety">Bilety na mecz</a></li>
    <li><a id="link-mail" href="mailto:prasa@speedway-kordela.test">Napisz do biura prasowego</a></li>
    <li><a id="link-app" href="qv://teams/${LINKED_TEAM_ID}">Profil drużyny w aplikacji</a></li>
    <li><a id="link-script" href="javascript:alert('article')">Skrypt</a></li>
    <li><a id="link-data" href="data:text/html,%3Ch1%3Epage%3C%2Fh1%3E">Dane</a></li>
  </ul>
  <iframe id="frame-https" src="https://player.example.com/embed/${id}" srcdoc="${playerCard('Wideo', dark)}" title="Wideo"></iframe>
  <iframe id="frame-http" src="http://player.example.com/embed/${id}" srcdoc="${playerCard('Wideo bez szyfrowania', dark)}" title="Wideo bez szyfrowania"></iframe>
  ${postsPreload(id) ? preloadScript(id) : ''}`;
  return { title, style, body };
}

/** The whole document of an article's mobile page. */
export function mobilePostDocument(id: number, theme: string | null): string {
  const { title, style, body } = mobilePostPage(id, theme);
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;
}

/** Any other page of the site. */
export function sitePageDocument(path: string): string {
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8" /><title>Speedway Kordela</title></head><body><h1>Speedway Kordela</h1><p>${escapeText(path)}</p></body></html>`;
}

/** The article id of a site path "/mobile-post/<id>" below the site, else none. */
export function mobilePostIdOf(pathname: string): number | undefined {
  const sitePath = new URL(site).pathname.replace(/\/+$/, '');
  const match = new RegExp(`^${sitePath}/mobile-post/(\\d{1,9})/?$`).exec(pathname);
  return match ? Number(match[1]) : undefined;
}
