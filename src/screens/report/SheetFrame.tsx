// The frame the sheet stands in on screen: on a screen narrower than A4 the sheet is scaled
// down to the frame's width and the frame takes the scaled height, so the page neither
// scrolls sideways nor leaves a gap below. Print and the image get the sheet at full size:
// the scale sits on this frame, outside the sheet, and print turns it off.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { sheetScale } from "./sheet-fit";
import "./sheet-frame.css";

interface Fit {
  readonly scale: number;
  /** The scaled height in pixels, while scaled. */
  readonly height: number | null;
}

export function SheetFrame({ children }: { children: ReactNode }) {
  const frameRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1, height: null });

  useLayoutEffect(() => {
    const frame = frameRef.current;
    const sheet = sheetRef.current;
    if (!frame || !sheet || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const scale = sheetScale(frame.clientWidth, sheet.offsetWidth);
      setFit({ scale, height: scale < 1 ? sheet.offsetHeight * scale : null });
    };
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    observer.observe(sheet);
    measure();
    return () => observer.disconnect();
  }, []);

  const scaled = fit.scale < 1;
  const style = {
    "--sheet-scale": String(fit.scale),
    "--sheet-height": fit.height === null ? "auto" : `${fit.height}px`,
  } as CSSProperties;
  return (
    <div
      ref={frameRef}
      style={style}
      data-scaled={scaled ? "" : undefined}
      className="sheet-frame pb-4 print:p-0"
    >
      <div ref={sheetRef} className={`sheet-fit w-fit print:mx-0 ${scaled ? "" : "mx-auto"}`}>
        {children}
      </div>
    </div>
  );
}
