// The full-screen drawing overlay in which a signer signs with finger or mouse. On a phone
// (a narrow screen, or a short one held sideways) the drawing area takes every pixel between
// the pad's header and footer, which themselves shrink, so the signer has the screen to sign
// on; a wider screen keeps a 5 : 2 area.

import { Eraser, X } from "lucide-react";
import {
  type MouseEvent,
  type TouchEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { ModalPanel } from "../../ui/ModalPanel";
import { lockPageScroll } from "./lock-page-scroll";
import { fitCanvas } from "./signature-canvas";
import { signaturePng } from "./signature-crop";

interface SignaturePadProps {
  label: string;
  onClose: () => void;
  onSave: (png: string) => void;
}

interface Point {
  x: number;
  y: number;
}

function pointOf(canvas: HTMLCanvasElement, event: MouseEvent | TouchEvent): Point | null {
  const source = "touches" in event ? event.touches[0] : event;
  if (!source) return null;
  const box = canvas.getBoundingClientRect();
  return { x: source.clientX - box.left, y: source.clientY - box.top };
}

export function SignaturePad({ label, onClose, onSave }: SignaturePadProps) {
  const titleId = useId();
  const overlayRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [hasDrawing, setHasDrawing] = useState(false);
  const hasDrawingRef = useRef(false);
  /** The stroke's last point while the pen is down, null while it is up. */
  const lastPoint = useRef<Point | null>(null);

  const fitToBox = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const box = canvas.getBoundingClientRect();
    fitCanvas(canvas, box.width, box.height, hasDrawingRef.current);
  }, []);

  useLayoutEffect(() => {
    hasDrawingRef.current = hasDrawing;
    fitToBox();
  }, [hasDrawing, fitToBox]);

  useEffect(() => {
    window.addEventListener("resize", fitToBox);
    return () => window.removeEventListener("resize", fitToBox);
  }, [fitToBox]);

  useEffect(() => {
    const overlay = overlayRef.current;
    if (!overlay) return;
    return lockPageScroll(overlay);
  }, []);

  const press = (event: MouseEvent<HTMLCanvasElement> | TouchEvent<HTMLCanvasElement>) => {
    lastPoint.current = pointOf(event.currentTarget, event);
  };

  const move = (event: MouseEvent<HTMLCanvasElement> | TouchEvent<HTMLCanvasElement>) => {
    const from = lastPoint.current;
    const to = pointOf(event.currentTarget, event);
    const context = event.currentTarget.getContext("2d");
    if (!from || !to || !context) return;
    // Each move strokes its own segment from the last point, so a refit of the canvas in the
    // middle of a stroke (which drops the context's path) loses nothing.
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
    lastPoint.current = to;
    setHasDrawing(true);
  };

  const release = () => {
    lastPoint.current = null;
  };

  const clear = () => {
    const canvas = canvasRef.current;
    canvas?.getContext("2d")?.clearRect(0, 0, canvas.width, canvas.height);
    setHasDrawing(false);
  };

  const apply = () => {
    const canvas = canvasRef.current;
    if (hasDrawing && canvas) onSave(signaturePng(canvas));
    else onClose();
  };

  return createPortal(
    // The overlay holds the focus, which left on the slot behind would let the keyboard scroll
    // the report. Escape drops the drawing, as the close button does.
    <ModalPanel
      ref={overlayRef}
      labelledBy={titleId}
      onClose={onClose}
      className="fixed inset-0 z-[100] flex justify-center bg-black/90 outline-none print:hidden"
    >
      <div className="flex h-full w-full max-w-[64rem] flex-col bg-white text-gray-900">
        <div className="flex items-start justify-between gap-4 border-b border-gray-200 px-5 py-3 max-sm:px-3 max-sm:py-2 phone-landscape:py-1">
          <div>
            <h2 id={titleId} className="text-lg font-bold">
              {label}
            </h2>
            <p className="text-[13px] text-gray-500 phone-landscape:hidden">
              스마트폰을 가로로 눕히시면 넓게 서명할 수 있습니다.
            </p>
          </div>
          <button
            type="button"
            aria-label="서명 창 닫기"
            onClick={onClose}
            className="rounded-full p-2 text-gray-500 hover:bg-gray-100 hover:text-gray-900"
          >
            <X aria-hidden className="h-6 w-6" />
          </button>
        </div>
        <div className="flex min-h-0 flex-1 items-center justify-center p-4 [container-type:size] max-sm:p-1.5 phone-landscape:p-1.5">
          <div className="relative aspect-[5/2] w-[min(100cqw,56rem,250cqh)] border-2 border-gray-300 bg-white shadow-inner max-sm:aspect-auto max-sm:h-full max-sm:w-full phone-landscape:aspect-auto phone-landscape:h-full phone-landscape:w-full">
            <canvas
              ref={canvasRef}
              aria-label="서명 입력 영역"
              className="absolute inset-0 h-full w-full cursor-crosshair touch-none"
              onMouseDown={press}
              onMouseMove={move}
              onMouseUp={release}
              onMouseLeave={release}
              onTouchStart={press}
              onTouchMove={move}
              onTouchEnd={release}
            />
            {!hasDrawing && (
              <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center gap-2 text-gray-500">
                <span className="text-4xl" aria-hidden>
                  ✍️
                </span>
                <span className="text-[15px] font-semibold">화면에 꽉 차게 서명해 주세요</span>
              </div>
            )}
          </div>
        </div>
        <div className="flex items-center justify-between gap-4 border-t border-gray-200 px-5 py-3 max-sm:px-3 max-sm:py-2 phone-landscape:py-1">
          <button
            type="button"
            onClick={clear}
            className="flex items-center gap-2 rounded-lg border border-gray-300 px-4 py-2.5 text-[15px] font-semibold text-gray-700 hover:bg-gray-50"
          >
            <Eraser aria-hidden className="h-4 w-4" />
            지우기
          </button>
          <button
            type="button"
            onClick={apply}
            className="rounded-lg bg-cheong px-6 py-2.5 text-[15px] font-bold text-hanji hover:brightness-110"
          >
            {hasDrawing ? "서명 적용하기" : "닫기"}
          </button>
        </div>
      </div>
    </ModalPanel>,
    document.body,
  );
}
