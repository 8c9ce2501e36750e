/*
 * Checks the printed threshold texts against the limits that grading uses. Fixed tables pin the
 * exact wording for each connection kind, while one group reads the PASS limit from the speed
 * table itself and looks for it in the text. Every case goes through one helper that builds a
 * declared line, and no state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { speedLimits } from "./health-limits";
import { lineThresholds } from "./threshold-words";

/**
 * An omitted contract grades as 1G and an omitted band as the 2.4GHz limits; delay limits depend
 * on neither.
 */
const on = (networkType: string, contractBandwidth = "", wifiBand = "") =>
  lineThresholds({ networkType, contractBandwidth, wifiBand });

describe("speed thresholds", () => {
  // Unknown contracts fall back to 1G: "2G" on LAN has a PASS limit of 500, as "N/A" does.
  it.each([
    ["MOBILE", "N/A", "", "50 Mbps 이상", "10 Mbps 이상"],
    ["MOBILE", "1G", "5GHz", "50 Mbps 이상", "10 Mbps 이상"],
    // Wi-Fi is graded by its band alone; the sheet prints what it grades by.
    ["WIFI", "100M", "5GHz", "150 Mbps 이상", "50 Mbps 이상"],
    ["WIFI", "100M", "6GHz", "150 Mbps 이상", "50 Mbps 이상"],
    ["WIFI", "100M", "2.4GHz", "40 Mbps 이상", "15 Mbps 이상"],
    ["WIFI", "100M", "", "40 Mbps 이상", "15 Mbps 이상"],
    ["WIFI", "1G", "2.4GHz", "40 Mbps 이상", "15 Mbps 이상"],
    ["WIFI", "10G", "5GHz", "150 Mbps 이상", "50 Mbps 이상"],
    ["LAN", "100M", "", "계약속도 50% (50 Mbps) 이상", "계약속도 50% (50 Mbps) 이상"],
    ["LAN", "500M", "", "계약속도 50% (250 Mbps) 이상", "계약속도 50% (250 Mbps) 이상"],
    ["LAN", "1G", "", "계약속도 50% (500 Mbps) 이상", "계약속도 50% (500 Mbps) 이상"],
    ["LAN", "10G", "", "계약속도 50% (5000 Mbps) 이상", "계약속도 50% (5000 Mbps) 이상"],
    ["LAN", "N/A", "5GHz", "계약속도 50% (500 Mbps) 이상", "계약속도 50% (500 Mbps) 이상"],
    ["LAN", "2G", "", "계약속도 50% (500 Mbps) 이상", "계약속도 50% (500 Mbps) 이상"],
  ] as const)("%s on %s, band %s", (connection, contract, band, download, upload) => {
    const thresholds = on(connection, contract, band);
    expect([thresholds.speedDown, thresholds.speedUp]).toEqual([download, upload]);
  });
});

describe("delay thresholds", () => {
  it.each([
    ["MOBILE", "해당없음", "50 ms 이하", "100 ms 이하", "80 ms 이하"],
    ["WIFI", "15 ms 이하", "30 ms 이하", "80 ms 이하", "50 ms 이하"],
    ["LAN", "2 ms 이하", "20 ms 이하", "50 ms 이하", "40 ms 이하"],
  ] as const)("on %s", (connection, gateway, latency, loaded, dns) => {
    // Jitter is written here because its limit is the same on every connection; toMatchObject
    // ignores the figures left out.
    expect(on(connection)).toMatchObject({
      gatewayPing: gateway,
      ping: latency,
      jitter: "5 ms 이하",
      loadedPing: loaded,
      dnsMs: dns,
    });
  });
});

describe("one table of limits", () => {
  it.each([
    ["MOBILE", "1G", "5GHz"],
    ["WIFI", "100M", "2.4GHz"],
    ["WIFI", "1G", "6GHz"],
    ["LAN", "500M", ""],
  ] as const)(
    "prints the PASS limit the grading holds %s on %s / %s to",
    (connection, contract, band) => {
      const { down } = speedLimits(connection, contract, band);
      // A substring match, since wired texts wrap the number: 500M gives 250 inside the contract
      // wording.
      expect(on(connection, contract, band).speedDown).toContain(`${down.pass} Mbps`);
    },
  );

  it("words loss, TCP and TLS as the grading counts them: a figure at its limit passes", () => {
    const { loss, tcpMs, tlsMs } = on("LAN");
    expect([loss, tcpMs, tlsMs]).toEqual(["0 % (1 % 이하 주의)", "50 ms 이하", "100 ms 이하"]);
  });
});
