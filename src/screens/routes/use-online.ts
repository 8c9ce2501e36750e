// The device's online state while the home screen is open.

import { useEffect, useState } from "react";

/** The device's state now, then following its online and offline events. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine !== false);
  useEffect(() => {
    const follow = () => setOnline(navigator.onLine !== false);
    // The state may have changed between the first render and this subscription.
    follow();
    window.addEventListener("online", follow);
    window.addEventListener("offline", follow);
    return () => {
      window.removeEventListener("online", follow);
      window.removeEventListener("offline", follow);
    };
  }, []);
  return online;
}
