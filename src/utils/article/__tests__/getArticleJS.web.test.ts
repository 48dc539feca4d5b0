/*
 * Runs the injected gallery script against small pages in the test's DOM and reads back what it
 * posts to the app. Each test loads a page, sends a click and looks at the shared `postMessage`
 * mock, which `loadPage` clears.
 */
import { getArticleJS } from '../getArticleJS';

const postMessage = jest.fn();
const images = [{ src: 'https://x/1.jpg' }, { src: 'https://x/2.jpg' }];

function loadPage(html: string) {
  document.body.innerHTML = html;
  (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = { postMessage };
  postMessage.mockClear();
  // The page and the bridge must be in place first, because the script looks for the gallery as
  // soon as it runs.
  new Function(getArticleJS())();
}

const galleryPage = `<h1 id="title">Final heat</h1>
  <div id="gallery" data-collection='${JSON.stringify(images)}'>
    <ul><li data-index="0"><img id="first" /></li><span id="gap">|</span><li data-index="1"><img id="second" /></li></ul>
  </div>`;

/**
 * The script listens on the gallery element, so a click on a picture reaches it only by bubbling.
 */
const click = (id: string) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const posted = () => postMessage.mock.calls.map(([text]) => JSON.parse(text as string));

it.each([
  ['second', 1],
  ['first', 0],
  ['gap', 0],
])('a tap on %s opens the gallery at %i', (target, index) => {
  loadPage(galleryPage);
  click(target);
  expect(posted()).toEqual([{ event: 'openGallery', settings: { title: 'Final heat', images, index } }]);
});

it('counts only list items inside the gallery', () => {
  loadPage(galleryPage);
  const outer = document.createElement('li');
  outer.dataset.index = '4';
  outer.append(document.getElementById('gallery')!);
  document.body.append(outer);
  // From the gap, `closest('li')` finds the outer item numbered 4; the script's `contains` check
  // rejects it, which leaves 0.
  click('gap');
  expect(posted()[0].settings.index).toBe(0);
});

it('does nothing on a page without a gallery', () => {
  loadPage('<p id="title">Text only</p>');
  click('title');
  expect(postMessage).not.toHaveBeenCalled();
});

it('stops on a gallery whose collection is not JSON', () => {
  expect(() => loadPage(`<div id="gallery" data-collection="{oops"><li id="x" data-index="1"></li></div>`)).toThrow();
  click('x');
  expect(postMessage).not.toHaveBeenCalled();
});
