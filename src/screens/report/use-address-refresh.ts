// The two address fields of the report and their refresh: both look-ups start at once and
// each writes only its own field when it ends, so the later of two refreshes decides.

import { useCallback, useEffect, useRef, useState } from "react";
import type { FieldRecord } from "../../data/record/field-record";
import type { Site } from "../../data/registry/registry";
import { discoverPrivateAddress, lookupPublicAddress } from "../../measure/address-discovery";

const collecting = "수집 중...";
const privateFailure = "IP 가져오기 실패";
const publicFailure = "수집 실패";

export interface AddressFields {
  readonly deviceAddress: string;
  /** The inspector may correct the device address by hand; a look-up ending later wins. */
  readonly setDeviceAddress: (text: string) => void;
  readonly publicAddress: string;
  readonly refresh: () => void;
}

export function useAddressRefresh(site: Site, record: FieldRecord): AddressFields {
  const [deviceAddress, setDeviceAddress] = useState(record.privateIp);
  const [publicAddress, setPublicAddress] = useState(record.publicIp || "공인망 IP 수집 중...");
  const open = useRef(false);

  const refresh = useCallback(() => {
    setDeviceAddress(collecting);
    setPublicAddress(collecting);
    void discoverPrivateAddress(site, privateFailure)
      .catch(() => privateFailure)
      .then((text) => {
        if (open.current) setDeviceAddress(text);
      });
    void lookupPublicAddress()
      .catch(() => publicFailure)
      .then((text) => {
        if (open.current) setPublicAddress(text);
      });
  }, [site]);

  useEffect(() => {
    open.current = true;
    // A record from a finished run carries its addresses; only without them does the
    // report collect them as it opens.
    if (record.privateIp === "") refresh();
    return () => {
      open.current = false;
    };
  }, [record, refresh]);

  return { deviceAddress, setDeviceAddress, publicAddress, refresh };
}
