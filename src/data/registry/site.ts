// One site of the registry and its wired-network settings, as the registry stores it.

export interface SiteNetwork {
  ip: string;
  subnet: string;
  gateway: string;
  dns: string;
  isDhcp?: boolean;
}

export interface Site {
  id: string;
  name: string;
  district: string;
  address: string;
  addressDetail?: string;
  lastInspected?: string;
  network?: SiteNetwork;
}
