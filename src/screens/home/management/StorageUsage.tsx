// How much of the device's storage the app holds (registry, inspection archive, the app's
// own files) and how much is left, as the browser estimates it.

import { HardDrive } from "lucide-react";
import { useEffect, useState } from "react";
import { readStorageSpace, storageSpaceLine } from "../../../archive/storage-space";

export function StorageUsage() {
  const [line, setLine] = useState("저장 공간 확인 중...");
  useEffect(() => {
    let current = true;
    void readStorageSpace().then((space) => {
      if (current) setLine(storageSpaceLine(space));
    });
    return () => {
      current = false;
    };
  }, []);
  return (
    <p className="flex items-center gap-2 text-xs text-slate-400">
      <HardDrive className="h-4 w-4 shrink-0" aria-hidden="true" />
      {line}
    </p>
  );
}
