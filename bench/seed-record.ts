// The field record of one seeded inspection for the benchmarks that fill the archive: its
// line, place and figures vary with its index the same way in every benchmark.

const rooms = ["3층 과학실", "행정실", "2층 전산실", "교무실", "강당", "도서관", ""];

/** The record of the `index`-th seeded inspection, measured at `downMbps`, started then. */
export function seededRecord(index: number, downMbps: number, started: Date) {
  return {
    environment: "SCHOOL",
    networkType: index % 5 === 0 ? "WIFI" : "LAN",
    contractBandwidth: ["100M", "500M", "1G", "10G"][index % 4],
    wifiBand: index % 5 === 0 ? "5GHz" : "",
    memo: index % 9 === 0 ? "허브 노후 의심" : "특이사항 없음",
    location: rooms[index % rooms.length],
    speedDown: String(downMbps),
    speedUp: String(Math.round(downMbps * 0.9)),
    ping: String(3 + (index % 30)),
    loss: index % 17 === 0 ? "0.5" : "0",
    jitter: "1.2",
    loadedPing: String(10 + (index % 40)),
    gatewayPing: "NOT_MEASURED",
    dnsMs: "14",
    tcpMs: "12",
    tlsMs: "30",
    figureSource: "measured",
    partialFigures: "",
    startedAt: started.toISOString(),
    endedAt: new Date(started.getTime() + 9000).toISOString(),
  };
}
