// The app's service worker: it keeps the app shell, fonts and icons so the app opens in a
// basement without signal, and leaves every other request alone: the speed test, the
// address look-ups, the local agent and the postcode widget always go to the network.
// The build fills in the file list and the version.
const PRECACHE = self.__PRECACHE__;
const VERSION = self.__VERSION__;
const CACHE = `kiven-shell-${VERSION}`;

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith("kiven-shell-") && key !== CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    // Every screen is the same document; the router picks the screen from the path. A weak
    // signal must not hold the start-up, so the network gets a few seconds before the copy.
    event.respondWith(navigateWithFallback(request));
    return;
  }
  const path = url.pathname;
  if (!PRECACHE.includes(path)) return;
  event.respondWith(caches.match(path, { cacheName: CACHE }).then((hit) => hit ?? fetch(request)));
});

function navigateWithFallback(request) {
  const cached = () => caches.match("/index.html", { cacheName: CACHE });
  const network = fetch(request);
  const timeout = new Promise((resolve) => setTimeout(resolve, 3000));
  return Promise.race([network, timeout])
    .then((response) => response ?? cached().then((hit) => hit ?? network))
    .catch(() => cached());
}
