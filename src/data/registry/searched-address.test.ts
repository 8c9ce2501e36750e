/*
 * Checks the two steps from a postcode search to a site's address: readPostcodeResult turns an
 * answer of unknown shape into a record of texts, and composeSearchedAddress makes the district
 * and base address from that record.
 */
import { describe, expect, it } from "vitest";
import {
  composeSearchedAddress,
  type PostcodeResult,
  readPostcodeResult,
} from "./searched-address";

/**
 * A complete road-name result; each case below overrides only the fields it is about.
 */
const road: PostcodeResult = {
  address: "서울 강남구 테헤란로 152",
  addressType: "R",
  bname: "역삼동",
  buildingName: "강남파이낸스센터",
  sigungu: "강남구",
  sido: "서울",
};

describe("composeSearchedAddress", () => {
  // Each row holds a title, the overriding fields, the expected address and the expected district.
  // Only type "R" gains parentheses, and blank names are filtered out before joining, so no stray
  // comma or empty pair remains.
  it.each<[string, Partial<PostcodeResult>, string, string]>([
    [
      "road address with both names",
      {},
      "서울 강남구 테헤란로 152 (역삼동, 강남파이낸스센터)",
      "강남구",
    ],
    [
      "road address with the neighbourhood only",
      { buildingName: "" },
      "서울 강남구 테헤란로 152 (역삼동)",
      "강남구",
    ],
    [
      "road address with the building only",
      { bname: "" },
      "서울 강남구 테헤란로 152 (강남파이낸스센터)",
      "강남구",
    ],
    [
      "road address with neither name",
      { bname: "", buildingName: "" },
      "서울 강남구 테헤란로 152",
      "강남구",
    ],
    [
      "lot-number address keeps its names out",
      { addressType: "J" },
      "서울 강남구 테헤란로 152",
      "강남구",
    ],
    ["address type missing", { addressType: "" }, "서울 강남구 테헤란로 152", "강남구"],
    [
      "empty sigungu takes the province",
      {
        address: "세종특별자치시 한누리대로 2130",
        bname: "보람동",
        buildingName: "",
        sigungu: "",
        sido: "세종특별자치시",
      },
      "세종특별자치시 한누리대로 2130 (보람동)",
      "세종특별자치시",
    ],
  ])("%s", (_case, change, address, district) => {
    expect(composeSearchedAddress({ ...road, ...change })).toEqual({ address, district });
  });
});

describe("readPostcodeResult", () => {
  it("reads missing and mistyped fields of the widget's answer as empty text", () => {
    // Here the number 7 reads as empty, unlike in the registry, where a numeric name becomes text.
    expect(
      readPostcodeResult({
        address: "서울 종로구 사직로 12",
        addressType: "R",
        bname: 7,
        sido: null,
      }),
    ).toEqual({
      address: "서울 종로구 사직로 12",
      addressType: "R",
      bname: "",
      buildingName: "",
      sigungu: "",
      sido: "",
    });
  });

  // Values that are not objects are read as an empty record, so sigungu and its fallback sido are
  // both empty.
  it.each([null, undefined, "서울", 42])("reads %s as an empty result", (value) => {
    expect(composeSearchedAddress(readPostcodeResult(value))).toEqual({
      address: "",
      district: "",
    });
  });
});
