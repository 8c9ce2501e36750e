import { describe, expect, it } from "vitest";
import { applyEthernetDhcp, applyEthernetStatic } from "./ethernet-apply";

// Without a native side, Capacitor answers every plug-in call with its "not implemented"
// error; the inspector must see the rebuild advice, not a raw error or nothing.
describe("the Ethernet actions in a browser without the native plug-in", () => {
  it.each([
    [
      "DHCP",
      () => applyEthernetDhcp({ id: "s1", name: "", district: "", address: "" }),
      "DHCP 설정 실패:\n현재 단말기에",
    ],
    [
      "static",
      () =>
        applyEthernetStatic({
          id: "s1",
          name: "",
          district: "",
          address: "",
          network: { ip: "192.168.0.2", subnet: "", gateway: "192.168.0.1", dns: "" },
        }),
      "IP 강제 설정 실패:\n현재 단말기에",
    ],
  ])("%s tells the missing plug-in advice", async (_case, run, start) => {
    expect(await run()).toMatch(new RegExp(`^${start}.*Android Studio`, "s"));
  });
});
