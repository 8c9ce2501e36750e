// The device's online state, live for as long as a screen is open.

import { useEffect, useState } from "react";

function deviceOnline(): boolean {
  return navigator.onLine !== false;
}

/** The device's state now, then following its online and offline events. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(deviceOnline);
  useEffect(() => {
    const goOnline = () => setOnline(true);
    const goOffline = () => setOnline(false);
    // The state may have changed between the first render and this subscription.
    setOnline(deviceOnline());
    window.addEventListener("online", goOnline);
    window.addEventListener("offline", goOffline);
    return () => {
      window.removeEventListener("online", goOnline);
      window.removeEventListener("offline", goOffline);
    };
  }, []);
  return online;
}
