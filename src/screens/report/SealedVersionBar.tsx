// Above a sheet edited after both signed it, never printed: what changed hands, and the way
// to the version that was signed, which stays whole and prints with its verification code.

export interface SealedVersionBarProps {
  /** The signed version is shown instead of the current one. */
  showingSealed: boolean;
  sealedAt: string;
  onToggle: () => void;
}

export function SealedVersionBar({ showingSealed, sealedAt, onToggle }: SealedVersionBarProps) {
  return (
    <div
      role="status"
      className="mb-3 flex flex-wrap items-center justify-between gap-2 rounded-xl border border-amber-400/40 bg-amber-400/10 px-4 py-3 text-sm text-amber-100 print:hidden"
    >
      <p>
        {showingSealed ? (
          <>서명본 ({sealedAt} 서명): 두 사람이 서명한 그대로입니다.</>
        ) : (
          <>
            <strong>서명 후 변경됨</strong> · 이 판은 {sealedAt}에 서명된 뒤 바뀌었고 서명이
            없습니다.
          </>
        )}
      </p>
      <button
        type="button"
        onClick={onToggle}
        className="h-11 rounded-lg border border-amber-300/50 px-4 font-semibold hover:bg-amber-300/10"
      >
        {showingSealed ? "현재 판 보기" : "서명본 보기"}
      </button>
    </div>
  );
}
