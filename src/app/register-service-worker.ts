// Registers the offline worker in production builds; a browser without service workers, or
// one that refuses the registration, simply runs the app online.
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("/sw.js").catch(() => {
      // Offline start-up is a convenience; the app works without it.
    });
  });
}
