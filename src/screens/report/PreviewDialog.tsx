// Where the report image lands when it cannot go to the share sheet. The inspector saves it
// with the "PNG 저장" button, and on a touch screen also with a long press through the
// platform's own image menu.

import { Download } from "lucide-react";
import { useId } from "react";
import { createPortal } from "react-dom";
import { ModalPanel } from "../../ui/ModalPanel";

interface PreviewDialogProps {
  png: string;
  /** The name the saved file gets. */
  fileName: string;
  onClose: () => void;
}

export function PreviewDialog({ png, fileName, onClose }: PreviewDialogProps) {
  const titleId = useId();

  return createPortal(
    <ModalPanel
      labelledBy={titleId}
      onClose={onClose}
      className="fixed inset-0 z-[100] flex items-center justify-center bg-black/80 p-4 outline-none print:hidden"
    >
      <div className="flex max-h-[90vh] w-full max-w-lg flex-col gap-3 rounded-2xl bg-white p-5 text-gray-900 shadow-2xl">
        <h2 id={titleId} className="text-lg font-bold">
          이미지 생성 완료
        </h2>
        {/* A long press opens the image menu only where there is a finger to press with. */}
        <p data-hint="touch" className="hidden text-[14px] text-gray-600 pointer-coarse:block">
          아래 이미지를 <strong className="text-gray-900">길게 눌러서 '내 폰에 저장'</strong>
          하거나 다른 앱으로 공유하세요.
        </p>
        <p data-hint="pointer" className="text-[14px] text-gray-600 pointer-coarse:hidden">
          <strong className="text-gray-900">PNG 저장</strong>을 눌러 이미지를 파일로 저장하세요.
        </p>
        <div
          // A tall sheet scrolls in its frame, which the keyboard must be able to reach.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling frame must be focusable
          tabIndex={0}
          className="min-h-0 flex-1 overflow-y-auto rounded-lg border border-gray-200 outline-none focus-visible:ring-2 focus-visible:ring-cheong"
        >
          <img src={png} alt="Captured Report" className="block w-full" />
        </div>
        <div className="flex gap-2">
          <a
            href={png}
            download={fileName}
            className="flex min-h-11 flex-1 items-center justify-center gap-2 rounded-lg border border-cheong py-3 text-[15px] font-bold text-cheong hover:bg-cheong/5"
          >
            <Download aria-hidden className="h-4 w-4" />
            PNG 저장
          </a>
          <button
            type="button"
            onClick={onClose}
            className="min-h-11 flex-1 rounded-lg bg-cheong py-3 text-[15px] font-bold text-hanji hover:brightness-110"
          >
            닫기
          </button>
        </div>
      </div>
    </ModalPanel>,
    document.body,
  );
}
