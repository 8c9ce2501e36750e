// Above a visit's sheet, never printed: the inspections its document names that the sheet does
// not print as its places (not on this device, or of another site or day).

export function UnreceivedNotice({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <p
      role="status"
      className="mb-3 rounded-xl border border-hwang/40 bg-hwang/10 px-4 py-3 text-sm text-hwang print:hidden"
    >
      이 방문 기록이 담은 점검 기록 중 {count.toLocaleString("ko-KR")}건은 이 기기에 없거나 다른
      기관·다른 날의 기록이라 결과서에 싣지 않았습니다.
    </p>
  );
}
