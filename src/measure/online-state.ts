// The device's own report of whether it is online. Every probe asks it first, so an
// offline device sends nothing and gets its "not measurable" figures at once.

export const onlineState = {
  isOnline(): boolean {
    return typeof navigator === "undefined" || navigator.onLine !== false;
  },
};
