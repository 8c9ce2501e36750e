// What the other screens show of the guaranteed-minimum checks: the history's list of them
// and the kept checks themselves. Only what is exported here is meant for use outside.

export { GuaranteeRuleSetting } from "./GuaranteeRuleSetting";
export { KeptGuaranteeList } from "./KeptGuaranteeList";
export { useKeptGuarantees } from "./use-kept-guarantees";
