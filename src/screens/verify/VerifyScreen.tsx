// "문서 확인": whether a paper sheet is a record this device keeps. The document number and the
// verification code are typed, or read from the sheet's QR code with the camera where the
// device has one; the answer is the sealed version they name, with the way to its kept copy,
// or "일치하는 기록 없음". It reads only the device's archive, so it works offline.

import { ArrowLeft, QrCode } from "lucide-react";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import type { DocumentMatch } from "../../archive/document-check";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { readVerificationText } from "../../data/seal/verification-code";
import { hasCamera, type QrScan, scanQr } from "./qr-camera";
import { SealedRecord } from "./SealedRecord";

/**
 * One answer shows at a time, and the kind picks what is drawn under the form. A match exists only
 * in "found", so the sealed record cannot be rendered without one. "unmatched" means a lookup that
 * ended with nothing, or a QR text that could not be read as a verification; "failed" means the
 * lookup itself threw.
 */
type Answer =
  | { readonly kind: "none" }
  | { readonly kind: "checking" }
  | { readonly kind: "found"; readonly match: DocumentMatch }
  | { readonly kind: "unmatched" }
  | { readonly kind: "failed" };

/**
 * Shared by both inputs. The uppercase class changes only how the letters look: typing "kvn" shows
 * "KVN", while the state, and so the lookup, still gets "kvn".
 */
const field =
  "h-11 w-full rounded-lg border border-white/15 bg-white/5 px-3 font-mono text-sm text-white uppercase placeholder:text-slate-500 placeholder:normal-case focus:border-cheong-glow focus:outline-none";

export default function VerifyScreen() {
  const [number, setNumber] = useState("");
  const [code, setCode] = useState("");
  const [answer, setAnswer] = useState<Answer>({ kind: "none" });
  const [scanning, setScanning] = useState(false);
  const [cameraFailed, setCameraFailed] = useState(false);
  // The video element is rendered on every pass and merely hidden by a class, because a scan needs
  // the element before the preview is visible.
  const video = useRef<HTMLVideoElement>(null);
  // Held in a ref, not in state: nothing drawn depends on the handle, and the unmount cleanup has
  // to see the latest one.
  const scan = useRef<QrScan | null>(null);

  // Leaving the screen stops the scan, which ends the camera's tracks. The ref is read when the
  // cleanup runs, not when the effect is set up, since no scan exists at mount.
  useEffect(() => () => scan.current?.stop(), []);

  async function check(documentNumber: string, verification: string) {
    // Replaces the previous answer at once, so an old result does not stand beside a new question
    // while the archive is read.
    setAnswer({ kind: "checking" });
    try {
      // Loaded on demand and inside the try, so a module that fails to load ends in the same
      // "failed" answer as an archive that cannot be read.
      const archive = await import("../../archive/document-check");
      const match = await archive.checkDocument(documentNumber, verification);
      // A null match is an ordinary answer, kept apart from an error: the user reads "no such
      // record" in one case and "archive unreadable" in the other.
      setAnswer(match === null ? { kind: "unmatched" } : { kind: "found", match });
    } catch (error) {
      console.error("Document check failed", error);
      setAnswer({ kind: "failed" });
    }
  }

  function submitted(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // values and the answer.
    event.preventDefault();
    void check(number, code);
  }

  // Called by the scanner with the first code it reads. The scanner has stopped the camera by
  // then, so only the preview has to be hidden here.
  function read(text: string) {
    setScanning(false);
    const found = readVerificationText(text);
    // A QR code holding some other text is answered without asking the archive, and whatever was
    // typed in the two fields stays.
    if (found === null) {
      setAnswer({ kind: "unmatched" });
      return;
    }
    setNumber(found.documentNumber);
    setCode(found.code);
    // The found values are passed directly because the two setters above take effect only at the
    // next render; number and code still hold the old text here.
    void check(found.documentNumber, found.code);
  }

  async function startScan() {
    const element = video.current;
    if (element === null) return;
    setCameraFailed(false);
    // Set before the wait, so the preview is visible and the button offers to stop while the
    // camera is still opening.
    setScanning(true);
    // The failure callback hides the preview and shows the hint to type instead. It leaves the
    // answer alone, so an earlier result stays on screen.
    scan.current = await scanQr(element, read, () => {
      setScanning(false);
      setCameraFailed(true);
    });
  }

  function stopScan() {
    scan.current?.stop();
    setScanning(false);
  }

  // The submit button needs both fields to hold more than spaces, though the text is passed on
  // untrimmed. The live region around the answers stays mounted while its content changes, which
  // lets screen readers announce each new answer.
  return (
    <div className="mx-auto max-w-2xl">
      <Link
        to="/history"
        className="mb-3 inline-flex h-11 items-center gap-1.5 rounded-lg px-2 text-sm font-semibold text-slate-300 hover:bg-white/10"
      >
        <ArrowLeft size={16} aria-hidden="true" />
        점검 이력
      </Link>
      <h1 className="text-2xl font-bold text-white">문서 확인</h1>
      <p className="mt-1 text-sm text-slate-400">
        결과서의 문서번호와 확인 코드로, 이 기기가 보관한 서명본과 같은 문서인지 확인합니다.
      </p>
      <form onSubmit={submitted} className="mt-4 space-y-3">
        <label className="block text-sm text-slate-300">
          문서번호
          <input
            value={number}
            onChange={(event) => setNumber(event.target.value)}
            placeholder="KVN-V-261225-S1-TBX4QK"
            autoComplete="off"
            className={`${field} mt-1`}
          />
        </label>
        <label className="block text-sm text-slate-300">
          확인 코드
          <input
            value={code}
            onChange={(event) => setCode(event.target.value)}
            placeholder="7KQ2-M9XD"
            autoComplete="off"
            className={`${field} mt-1`}
          />
        </label>
        <div className="flex flex-wrap gap-2">
          <button
            type="submit"
            disabled={number.trim() === "" || code.trim() === ""}
            className="h-11 rounded-lg bg-cheong px-5 text-sm font-bold text-white hover:bg-cheong-glow disabled:opacity-40"
          >
            확인
          </button>
          {hasCamera() && (
            <button
              type="button"
              onClick={() => (scanning ? stopScan() : void startScan())}
              className="inline-flex h-11 items-center gap-2 rounded-lg border border-white/20 px-4 text-sm font-semibold text-slate-200 hover:bg-white/10"
            >
              <QrCode size={16} aria-hidden="true" />
              {scanning ? "스캔 중지" : "QR 코드 스캔"}
            </button>
          )}
        </div>
      </form>
      <video
        ref={video}
        muted
        playsInline
        aria-label="QR 코드 카메라"
        className={scanning ? "mt-4 w-full rounded-xl border border-white/15" : "hidden"}
      />
      {cameraFailed && (
        <p role="alert" className="mt-4 text-sm text-hong-glow">
          카메라를 열 수 없습니다. 문서번호와 확인 코드를 직접 입력하세요.
        </p>
      )}
      <div aria-live="polite" className="mt-6">
        {answer.kind === "checking" && <p className="text-sm text-slate-400">확인 중...</p>}
        {answer.kind === "unmatched" && (
          <p
            role="status"
            className="rounded-2xl border border-hong/40 bg-hong/10 p-4 text-base font-bold text-hong-glow"
          >
            일치하는 기록 없음
            <span className="mt-1 block text-sm font-normal">
              이 기기가 보관한 서명본 중 이 문서번호와 확인 코드를 가진 것이 없습니다.
            </span>
          </p>
        )}
        {answer.kind === "failed" && (
          <p role="alert" className="text-sm text-hong-glow">
            {archiveUnreadableMessage}
          </p>
        )}
        {answer.kind === "found" && <SealedRecord match={answer.match} />}
      </div>
    </div>
  );
}
