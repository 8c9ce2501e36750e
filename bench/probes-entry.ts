// The measuring modules as one script for a harness page, so browser tests and the
// benchmark run the real probes in a real browser without the app's screens.
export { discoverPrivateAddress, lookupPublicAddress } from "../src/measure/address-discovery";
export { runDiagnostic } from "../src/measure/diagnostic-run";
export {
  measurePing,
  measureSpeed,
  measureTimings,
  measureUploadSpeed,
} from "../src/measure/network-tester";
