// One site of the registry and its wired-network settings, as the registry stores it.

export interface SchoolNetwork {
  ip: string;
  subnet: string;
  gateway: string;
  dns: string;
  isDhcp?: boolean;
}

export interface School {
  id: string;
  name: string;
  district: string;
  address: string;
  addressDetail?: string;
  lastInspected?: string;
  network?: SchoolNetwork;
}
