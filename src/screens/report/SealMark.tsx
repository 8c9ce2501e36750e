// What a sealed sheet prints beside its document number: the verification code and a QR code
// holding the number and the code, which "문서 확인" reads back against the kept record. The QR
// library is fetched with the sheets, never with the home screen.

import { generate } from "lean-qr";
import { toSvgPath } from "lean-qr/extras/svg";
import { useMemo } from "react";
import type { SheetSeal } from "../../data/seal/verification-code";

/** The light margin around the code, in modules: enough for a phone camera on white paper. */
const QUIET = 2;

export function SealQr({ text }: { text: string }) {
  const { size, path } = useMemo(() => {
    const code = generate(text);
    return { size: code.size, path: toSvgPath(code) };
  }, [text]);
  const box = size + QUIET * 2;
  return (
    <svg
      role="img"
      aria-label="문서 확인 QR 코드"
      data-seal-qr={text}
      viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`}
      className="h-[17mm] w-[17mm] shrink-0"
      shapeRendering="crispEdges"
    >
      <rect x={-QUIET} y={-QUIET} width={box} height={box} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}

/** The code, beside the document number's block. */
export function SealCode({ seal }: { seal: SheetSeal }) {
  return (
    <span data-seal-code={seal.code}>
      확인 코드: <span className="font-mono font-bold tracking-wider text-black">{seal.code}</span>
    </span>
  );
}

/** On a sheet edited after both signed: it is not what was signed, and carries no signature. */
export function ChangedMark() {
  return (
    <p className="mb-1 inline-block border-2 border-red-700 px-2 py-0.5 text-[12px] font-bold tracking-wider text-red-700">
      서명 후 변경됨 · 서명본과 다름
    </p>
  );
}
