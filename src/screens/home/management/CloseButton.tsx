import { X } from "lucide-react";

/** The close button in the header of the registry editor and of the address search over it. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      onClick={onClose}
      aria-label="닫기"
      className="rounded-lg p-1.5 text-slate-400 hover:bg-white/10 hover:text-white"
    >
      <X className="h-5 w-5" aria-hidden="true" />
    </button>
  );
}
