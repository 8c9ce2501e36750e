// The measuring modules as one script for a harness page, so browser tests and the
// benchmark run the real measurement in a real browser without the app's screens.

export { runDiagnostic } from "../src/inspection/diagnostic-run";
export { runMarkerStored } from "../src/inspection/run-marker";
export { discoverPrivateAddress, lookupPublicAddress } from "../src/measure/address-discovery";
export { measureLine } from "../src/measure/network-tester";
