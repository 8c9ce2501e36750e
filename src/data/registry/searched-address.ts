// The address the postcode widget hands back, and how a site's district and base address
// are made from it.

/** The fields of the widget's result record that a site's address is made from. */
export interface PostcodeResult {
  address: string;
  /** "R" for a road-name address; anything else for another kind of address. */
  addressType: string;
  bname: string;
  buildingName: string;
  sigungu: string;
  sido: string;
}

export interface SearchedAddress {
  district: string;
  address: string;
}

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : "";
}

/** Reads the widget's answer as it arrives; a field that is missing or not a text reads as empty. */
export function readPostcodeResult(value: unknown): PostcodeResult {
  const record =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  return {
    address: text(record, "address"),
    addressType: text(record, "addressType"),
    bname: text(record, "bname"),
    buildingName: text(record, "buildingName"),
    sigungu: text(record, "sigungu"),
    sido: text(record, "sido"),
  };
}

/**
 * A road-name address carries the neighbourhood and building names in parentheses, the way
 * the postal service writes it; other addresses stay as the widget gave them. The district
 * falls back to the province or metropolitan city where there is no city/county/district.
 */
export function composeSearchedAddress(result: PostcodeResult): SearchedAddress {
  let address = result.address;
  if (result.addressType === "R") {
    const extra = [result.bname, result.buildingName].filter((name) => name !== "").join(", ");
    if (extra !== "") address = `${address} (${extra})`;
  }
  return { district: result.sigungu !== "" ? result.sigungu : result.sido, address };
}
