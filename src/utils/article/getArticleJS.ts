// Runs inside the organiser's article page. A tap in the photo gallery posts "openGallery" so that the
// app's own full-screen gallery opens at the tapped picture. A collection that is not valid JSON throws and
// ends the script there; the page itself keeps working.
const ARTICLE_SCRIPT = `(function () {
  var gallery = document.getElementById('gallery');
  if (!gallery) return;
  var images = JSON.parse(gallery.dataset.collection);
  gallery.addEventListener('click', function (event) {
    var titleElement = document.getElementById('title');
    var item = event.target && event.target.closest ? event.target.closest('li') : null;
    var index = item && gallery.contains(item) ? parseInt(item.dataset.index, 10) : 0;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({
        event: 'openGallery',
        settings: { title: titleElement ? titleElement.textContent : '', images: images, index: index || 0 },
      }),
    );
  });
})();
true;`;

/** The script the article reader injects into the article page once it has loaded. */
export function getArticleJS(): string {
  return ARTICLE_SCRIPT;
}
