// Tells the app that shows this page in its web view where the page is. A frame of another
// origin is closed to the app, so the page itself posts {type, href} to its parent, for the
// app's origin only (the page's address may hold a token). The app takes the message from its
// frame alone and from the origins it names.
(function () {
  var appOrigin = document.documentElement.getAttribute('data-app-origin');
  if (window.parent === window || !appOrigin) return;
  window.parent.postMessage({ type: 'pellwin:page-address', href: location.href }, appOrigin);
})();
