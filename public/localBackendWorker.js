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

// msw's worker forgets a page once the page says it is going ("CLIENT_CLOSED", sent on
// "beforeunload"), and with its last page gone unregisters itself. The going page runs on
// until the next one arrives and still answers for the local back end, but what it asks
// meanwhile (a picture it was drawing, a read under way) would pass to the network, where
// the back end's invented hosts do not exist. The worker is not told: the page stays served
// until it is gone, and the next page finds the worker in place.
self.addEventListener('message', (event) => {
  if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
