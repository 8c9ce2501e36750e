// The key to the map's two kinds of node: the device, where the figures were measured, and
// the equipment beyond it, whose state is only inferred from those end-to-end figures.

export function MapLegend() {
  return (
    <ul
      aria-label="범례"
      className="mt-2 flex flex-col gap-1.5 text-xs text-slate-300 sm:flex-row sm:flex-wrap sm:gap-x-5"
    >
      <li className="flex items-center gap-2">
        <span
          aria-hidden="true"
          className="h-4 w-4 shrink-0 rounded-md border-2 border-cheong-glow/70 bg-cheong-glow/10"
        />
        <span className="break-keep">
          <strong className="text-white">실측</strong> — 이 단말에서 직접 측정한 구간
        </span>
      </li>
      <li className="flex items-center gap-2">
        <span
          aria-hidden="true"
          className="h-4 w-4 shrink-0 rounded-md border-2 border-dashed border-slate-400"
        />
        <span className="break-keep">
          <strong className="text-white">추정</strong> — 브라우저가 관측할 수 없는 장비로, 종단 간
          측정값에서 추정한 상태
        </span>
      </li>
    </ul>
  );
}
