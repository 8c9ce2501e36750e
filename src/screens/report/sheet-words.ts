// The fixed words of the inspection sheet, which the sheet on screen and its saved PDF both
// print, so the two never word a heading or a label differently.

export const SHEET_TITLE = "네트워크 현장 점검 결과서";
export const CLOSING_SENTENCE = "위와 같이 현장 점검 결과를 보고합니다.";

export const SECTIONS = {
  site: "1. 대상 기관 및 점검 개요",
  network: "2. 접속 단말(Client) 및 네트워크 구성 정보",
  measurements: "3. 품질 계측 결과",
  conclusion: "4. 종합 판정 및 점검 소견",
} as const;

export const LABELS = {
  site: "점검 대상 기관",
  address: "소재지",
  inspectedAt: "점검 시각",
  lineType: "점검 회선 타입",
  contract: "계약 대역폭",
  location: "측정 위치",
  deviceAddress: "단말 접속 IP",
  gateway: "게이트웨이",
  network: "네트워크 연결망",
  wifiBand: "Wi-Fi 주파수",
  publicAddress: "공인 IP",
  dnsServers: "기본/보조 DNS",
  serviceHost: "측정 서버",
  note: "현장 특이사항:",
  company: "점검 기관",
} as const;

export const MEASUREMENT_HEADS = ["구분", "측정 결과", "권장 임계치", "상태 판정"] as const;

export function documentNumberLine(number: string): string {
  return `문서번호: ${number}`;
}

export function issuedLine(date: string): string {
  return `시행일자: ${date}`;
}

/** Over the title: the outage, or why the verdict is held back, in one line. */
export function noticeLine(title: string): string {
  return `${title} · 재측정 필요`;
}
