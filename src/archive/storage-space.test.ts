/*
 * Checks the storage line's units, rounding and floor at zero.
 */
import { describe, expect, it } from "vitest";
import { storageSpaceLine } from "./storage-space";

describe("the storage line", () => {
  // 1500 bytes round to 1 KB; the 1047076 left are 1022.5 KB, shown as 1023.
  it.each([
    [
      { usedBytes: 3 * 1024 * 1024, quotaBytes: 2 * 1024 ** 3 },
      "저장 공간: 3.0 MB 사용 · 2.0 GB 남음",
    ],
    [{ usedBytes: 1500, quotaBytes: 1024 ** 2 }, "저장 공간: 1 KB 사용 · 1023 KB 남음"],
    [{ usedBytes: 5000, quotaBytes: 1000 }, "저장 공간: 5 KB 사용 · 0 KB 남음"],
    [null, "저장 공간: 이 브라우저에서는 확인할 수 없습니다."],
  ])("reads %j as %s", (space, line) => {
    expect(storageSpaceLine(space)).toBe(line);
  });
});
