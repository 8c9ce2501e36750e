// The small labelled box on the report that shows a signer's signature or invites one; a tap
// opens the full-screen pad.

import { PenLine } from "lucide-react";
import { useState } from "react";
import { SignaturePad } from "./SignaturePad";

/**
 * Shown on the empty slot and repeated in its accessible name, so both change together.
 */
const SIGN_HINT = "터치하여 서명";

interface SignatureSlotProps {
  label: string;
  /**
   * Receives the PNG that signaturePng made of the pad's canvas, the same string the slot shows.
   */
  onSign: (png: string) => void;
  onClear: () => void;
}

/**
 * The signature lives in this component's own state. The parent learns of changes through onSign
 * and onClear but has no prop to set or reset the image, and a remounted slot starts empty.
 */
export function SignatureSlot({ label, onSign, onClear }: SignatureSlotProps) {
  // The pad is mounted only while this is true, so each opening begins with a blank canvas and
  // closing also releases the page's scroll lock.
  const [padOpen, setPadOpen] = useState(false);
  // Null means unsigned; it decides the hint, the accessible name and whether the delete button
  // exists.
  const [signature, setSignature] = useState<string | null>(null);

  return (
    <fieldset className="m-0 flex min-w-0 flex-col items-center border-0 p-0 print:hidden">
      <legend className="mb-1 p-0 text-center text-[11px] font-bold text-gray-600">{label}</legend>
      <div className="group relative h-[60px] w-[150px]">
        <button
          type="button"
          // The name carries the words shown on the slot, so that the slot answers to them.
          aria-label={signature === null ? `${label} ${SIGN_HINT}` : label}
          onClick={() => setPadOpen(true)}
          className="flex h-full w-full items-center justify-center rounded border border-dashed border-gray-400 bg-gray-50 hover:border-blue-700 hover:bg-blue-50"
        >
          {signature === null ? (
            <span className="flex items-center gap-1 text-[12px] text-gray-500">
              <PenLine aria-hidden className="h-3.5 w-3.5" />
              {SIGN_HINT}
            </span>
          ) : (
            <img
              src={signature}
              alt="서명 이미지"
              className="h-full w-full object-contain mix-blend-multiply"
            />
          )}
        </button>
        {signature !== null && (
          <button
            type="button"
            data-capture="omit"
            onClick={(event) => {
              // Deleting must never open the pad underneath.
              event.stopPropagation();
              // Empties the slot itself, since onClear only notifies the parent.
              setSignature(null);
              onClear();
            }}
            className="absolute top-0.5 right-0.5 rounded bg-red-600 px-1.5 py-0.5 text-[10px] font-bold text-white opacity-0 group-hover:opacity-100 focus-visible:opacity-100 pointer-coarse:opacity-100"
          >
            삭제
          </button>
        )}
      </div>
      {padOpen && (
        <SignaturePad
          label={label}
          onClose={() => setPadOpen(false)}
          onSave={(png) => {
            // The pad calls either onSave or onClose when its main button is pressed, not both, so
            // saving has to close the pad here as well.
            setSignature(png);
            onSign(png);
            setPadOpen(false);
          }}
        />
      )}
    </fieldset>
  );
}
