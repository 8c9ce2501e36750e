// What the history screen shows of the site visits: the list of kept visits and the hook
// that follows them. Only what is exported here is meant for use outside the visit screens.

export { KeptVisitList } from "./KeptVisitList";
export { useKeptVisits } from "./use-kept-visits";
