import { describe, expect, it } from "vitest";
import { answeredText } from "./answered-services";

const outage = { runOutcome: "outage" };

describe("what answered during a run, as the remarks say it", () => {
  it.each<[string, Record<string, string>, string]>([
    [
      "the agent timed the gateway",
      { ...outage, answered: "agent", gatewayPing: "0.8" },
      "응답: 게이트웨이 · 응답 없음: 공인 IP 조회, 인터넷 도달 확인, 속도 측정 서버",
    ],
    [
      "the agent answered, the gateway did not",
      { ...outage, answered: "agent", gatewayPing: "NOT_MEASURED" },
      "응답: 없음 · 응답 없음: 게이트웨이, 공인 IP 조회, 인터넷 도달 확인, 속도 측정 서버",
    ],
    [
      "no agent: nothing asked the gateway, so it is named neither way",
      { ...outage, answered: "", gatewayPing: "NOT_MEASURED" },
      "응답: 없음 · 응답 없음: 공인 IP 조회, 인터넷 도달 확인, 속도 측정 서버",
    ],
    [
      "the look-up answered, the speed service did not",
      { runOutcome: "serviceDown", answered: "lookup,reachability", gatewayPing: "NOT_MEASURED" },
      "응답: 공인 IP 조회, 인터넷 도달 확인 · 응답 없음: 속도 측정 서버",
    ],
  ])("%s", (_case, record, text) => {
    expect(answeredText(record)).toBe(text);
  });

  it("says nothing for a record from before runs stated their outcome", () => {
    expect(answeredText({ gatewayPing: "1" })).toBe("");
  });
});
