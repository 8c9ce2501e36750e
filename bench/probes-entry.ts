// The measuring modules as one script for a harness page, so browser tests and the
// benchmark run the real measurement in a real browser without the app's screens.
export { isRunInFlight } from "../src/data/record/run-state";
export { discoverPrivateAddress, lookupPublicAddress } from "../src/measure/address-discovery";
export { runDiagnostic } from "../src/measure/diagnostic-run";
export { measureLine } from "../src/measure/network-tester";
