// The service worker of the local back end: msw's own worker file, unchanged,
// behind one fetch listener that lets the app's own files (the page's origin:
// its scripts, styles, fonts, pictures and local pages) go straight to the
// network. Without it every one of them would wait for the page's main thread,
// where msw tries its handlers on it, while that thread evaluates the app.
// Registered before msw's listener, it runs first; stopping the event there
// leaves the request to the browser's own fetch.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
