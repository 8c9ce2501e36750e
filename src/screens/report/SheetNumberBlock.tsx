// The top left of every official sheet: the kept copy's mark, the mark of a sheet edited
// after it was signed, the document number, the verification code of a sealed sheet with its
// QR code, and the day of issue.

import type { ReactNode } from "react";
import type { SheetSeal } from "../../data/seal/verification-code";
import { ChangedMark, SealCode, SealQr } from "./SealMark";
import { documentNumberLine, issuedLine } from "./sheet-words";

export interface SheetNumberBlockProps {
  keptMark?: string;
  documentNumber: string;
  issued: string;
  /** The seal of what the sheet shows; null while it is not what two people signed. */
  seal?: SheetSeal | null;
  changedAfterSigning?: boolean;
  /** Further marks on the paper (a withdrawn inspection). */
  marks?: ReactNode;
}

export function SheetNumberBlock(props: SheetNumberBlockProps) {
  const { seal } = props;
  return (
    <div className="flex items-end gap-3">
      {seal && <SealQr text={seal.text} />}
      <div className="space-y-0.5 text-[12px] text-gray-700">
        {props.keptMark !== undefined && (
          <p className="mb-1 mr-1 inline-block border-2 border-red-700 px-2 py-0.5 text-[12px] font-bold tracking-wider text-red-700">
            {props.keptMark}
          </p>
        )}
        {props.changedAfterSigning && <ChangedMark />}
        {props.marks}
        <p>{documentNumberLine(props.documentNumber)}</p>
        {/* On the day's line, so a sealed sheet is no taller than an unsealed one. */}
        <p>
          {issuedLine(props.issued)}
          {seal && (
            <>
              {" · "}
              <SealCode seal={seal} />
            </>
          )}
        </p>
      </div>
    </div>
  );
}
