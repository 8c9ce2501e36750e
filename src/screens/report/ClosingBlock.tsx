// The foot of the sheet: the closing sentence, the date and the inspecting company, and the
// two signers with their names and signatures.

import { TEXT_LIMITS } from "../../data/record/text-limits";
import { STORAGE_FULL } from "../../data/storage/stores";
import { SheetField } from "./SheetField";
import { SignatureSlot } from "./SignatureSlot";
import { CLOSING_SENTENCE, issuedLine, LABELS } from "./sheet-words";

/**
 * Couples what one column shows with the callbacks that change it. The column keeps no state of
 * its own, so whoever builds a Signer owns the name and the signature and must pass new values
 * back in.
 */
export interface Signer {
  /** "점검자" or "관리자", printed before the name. */
  role: string;
  name: string;
  onName: (name: string) => void;
  slotLabel: string;
  /**
   * The source of the printed image; null leaves that image out.
   */
  signature: string | null;
  onSign: (png: string) => void;
  onClear: () => void;
}

/**
 * Stands in for the three callbacks that Signer requires and a kept sheet has no use for.
 */
function ignore() {}

/** A signer of a kept sheet, read-only: the name and signature as kept, nothing to type. */
export function keptSigner(role: string, name: string, signature: string | null): Signer {
  // The slot label is derived from the role: "점검자" gives "점검자 서명", the same words SignerColumn
  // puts in the image's alt text.
  return {
    role,
    name,
    onName: ignore,
    slotLabel: `${role} 서명`,
    signature,
    onSign: ignore,
    onClear: ignore,
  };
}

/**
 * The signature has two places: the slot is for the screen and hidden in print, while the image is
 * hidden on screen and appears only in print. The slot gets the callbacks but not the kept
 * signature, so `signature` reaches the paper through the image alone.
 */
function SignerColumn({ signer }: { signer: Signer }) {
  return (
    <div className="flex w-[160px] flex-col items-center">
      <div className="flex w-full items-baseline gap-1 text-[14px]">
        <span className="shrink-0 font-semibold">{signer.role}:</span>
        <SheetField
          label={`${signer.role} 이름`}
          value={signer.name}
          placeholder="이름"
          onChange={signer.onName}
          limit={TEXT_LIMITS.person}
          boxClassName="w-full"
          className="border-b border-gray-400 text-center font-semibold text-blue-900"
          printClassName="w-full text-center font-semibold text-black"
        />
      </div>
      <div className="mt-2 print:hidden">
        <SignatureSlot label={signer.slotLabel} onSign={signer.onSign} onClear={signer.onClear} />
      </div>
      {signer.signature !== null && (
        <img
          src={signer.signature}
          alt={`${signer.role} 서명`}
          className="-mt-4 hidden h-[60px] w-[150px] object-contain mix-blend-multiply print:block"
        />
      )}
    </div>
  );
}

/**
 * Begins with the shared storage message, then tells the inspector what the refusal means for the
 * name just typed.
 */
export const NAMES_NOT_STORED = `${STORAGE_FULL} 방금 입력한 이름은 이 화면에만 있으며, 다시 열면 이전에 저장된 이름이 나옵니다.`;

/**
 * ReportDocument takes these props from its caller without `date` and fills that in with the day
 * of issue, so the foot and the head of the sheet carry one date.
 */
export interface ClosingBlockProps {
  date: string;
  company: string;
  onCompany: (name: string) => void;
  /**
   * Exactly two, drawn left to right in this order; ReportDocument reads them by index for the
   * PDF. Their roles must differ, because the role is the React key.
   */
  signers: readonly [Signer, Signer];
  /** The store refused the latest name typed. */
  namesUnsaved?: boolean;
}

/**
 * Leaving `namesUnsaved` out counts as stored. The warning is hidden in print, so it stays off the
 * paper even while it stands on screen.
 */
export function ClosingBlock({
  date,
  company,
  onCompany,
  signers,
  namesUnsaved = false,
}: ClosingBlockProps) {
  return (
    <footer className="border-t-[3px] border-black pt-4 print:pt-3">
      {namesUnsaved && (
        <p
          role="alert"
          className="mb-3 rounded border border-red-300 bg-red-50 px-3 py-2 text-[12px] font-semibold text-red-700 print:hidden"
        >
          {NAMES_NOT_STORED}
        </p>
      )}
      <p className="text-center text-[15px] font-semibold">{CLOSING_SENTENCE}</p>
      <div className="mt-4 flex items-start justify-between gap-4 print:mt-3">
        <div className="space-y-2 pt-1 text-[14px]">
          <p>{issuedLine(date)}</p>
          <p className="flex items-baseline gap-1">
            <span className="shrink-0">{LABELS.company}:</span>
            <SheetField
              label={LABELS.company}
              value={company}
              placeholder="회사명 입력"
              onChange={onCompany}
              limit={TEXT_LIMITS.company}
              boxClassName="w-60 print:w-[19rem]"
              className="border-b border-transparent font-bold text-blue-900 focus:border-blue-900"
              printClassName="font-bold text-black"
            />
          </p>
        </div>
        <div className="flex gap-4">
          {signers.map((signer) => (
            <SignerColumn key={signer.role} signer={signer} />
          ))}
        </div>
      </div>
    </footer>
  );
}
