import { useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import {
  inspectionSiteId,
  readStoredFieldData,
  writeSelectedSchoolId,
} from "../../data/record/field-data";
import { removeSchool, type School } from "../../data/registry/registry";
import { onlineState } from "../../measure/online-state";
import { requestedSite } from "../../ui/start-request";
import { useOnline } from "../../ui/use-online";
import { detectNetworkType } from "./detect-network-type";
import { applyToDevice } from "./device-settings";
import {
  applyDetection,
  type DialogRecord,
  initialDialogRecord,
  startRefusal,
} from "./dialog-record";
import { HomeNotices } from "./HomeNotices";
import { LazyManagementDialog } from "./LazyManagementDialog";
import { LazyStartDialog } from "./LazyStartDialog";
import { nextPlaceStart } from "./next-place";
import { selectionAfterChange, shownTarget } from "./selection";
import { START_NOT_STORED, storeInspection } from "./store-inspection";
import { TargetListPanel } from "./TargetListPanel";
import { TargetPanel } from "./TargetPanel";
import {
  flagsForSearch,
  type GroupFlags,
  groupTargets,
  isCardShown,
  noFlags,
  openFirstGroup,
  toggleGroup,
} from "./target-groups";
import { useRegistry } from "./use-registry";
import { useSearchKeys } from "./use-search-keys";
import { restoreRemoved, useUndoRemoval } from "./use-undo-removal";

/** The pause between a start and the progress screen, so the pressed button is seen. */
const HAND_OFF_MS = 350;

export default function HomeScreen() {
  const navigate = useNavigate();
  const { state: moveState } = useLocation();
  const online = useOnline();
  const registry = useRegistry();
  const schools = registry.schools;
  const undo = useUndoRemoval();
  // A site another screen asked to inspect, once, as the screen opens.
  const [startRequested] = useState(() => requestedSite(moveState, schools));
  // The next place of a site visit: the dialog opens at once for the site just inspected.
  const [nextPlace] = useState(() => {
    const previous = readStoredFieldData();
    return nextPlaceStart(
      moveState,
      previous,
      inspectionSiteId(previous),
      schools.map((school) => school.id),
    );
  });
  // Each opening otherwise starts again from the first target; the stored selection is not read.
  const [selectedId, setSelectedId] = useState(
    () => startRequested ?? nextPlace?.siteId ?? schools[0]?.id ?? "",
  );
  const [query, setQuery] = useState("");
  const [flags, setFlags] = useState<GroupFlags>(noFlags);
  const [menuCard, setMenuCard] = useState<string | null>(null);
  const [managing, setManaging] = useState(false);
  const [starting, setStarting] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [record, setRecord] = useState<DialogRecord>(nextPlace?.record ?? initialDialogRecord);
  const detection = useRef(0);
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The field answers each keystroke at once; the list of a large registry follows when it can.
  // So does the list behind the registry editor while a site is typed into.
  const listedQuery = useDeferredValue(query);
  const listedFlags = useDeferredValue(flags);
  const listedSchools = useDeferredValue(schools);
  useSearchKeys(listedSchools);
  const groups = useMemo(
    () => groupTargets(listedSchools, listedQuery),
    [listedSchools, listedQuery],
  );
  // Every group a new search yields opens, those closed by hand included.
  const [searched, setSearched] = useState(listedQuery);
  if (listedQuery !== searched) {
    setSearched(listedQuery);
    if (listedQuery !== "") setFlags(flagsForSearch(groups));
  }
  const target = shownTarget(schools, selectedId);

  // Settled while rendering, so the first group is open in the very first frame.
  const firstOpen = openFirstGroup(groups, flags, listedQuery);
  if (firstOpen !== null) setFlags(firstOpen);
  // A menu whose card a search or a closed group has hidden could never be closed, and would
  // swallow every press on the list; it closes with its card.
  if (menuCard !== null && !isCardShown(groups, flags, menuCard)) setMenuCard(null);

  useEffect(() => {
    if (selectedId !== "") writeSelectedSchoolId(selectedId);
  }, [selectedId]);

  useEffect(
    () => () => {
      if (handOff.current !== null) clearTimeout(handOff.current);
    },
    [],
  );

  // A list another tab stored may have removed the selected site; the selection follows.
  const [listSeen, setListSeen] = useState(schools);
  if (listSeen !== schools) {
    setListSeen(schools);
    setSelectedId((current) => selectionAfterChange(current, listSeen, schools));
  }

  function removeTarget(school: School) {
    const index = schools.findIndex((entry) => entry.id === school.id);
    registry.change((list) => removeSchool(list, school.id));
    if (index >= 0) undo.remember({ school, index });
  }

  function undoRemoval() {
    const removed = undo.takeBack();
    if (removed !== null) registry.change((list) => restoreRemoved(list, removed));
  }

  function selectCard(school: School) {
    // The release that ends a long press lands here too; an open menu swallows it.
    if (menuCard !== null) return;
    setSelectedId(school.id);
  }

  function removeFromMenu(school: School) {
    setMenuCard(null);
    removeTarget(school);
  }

  function openStartDialog() {
    setStarting(true);
    // Only the answer to the latest opening counts; an earlier one may arrive late.
    detection.current += 1;
    const ticket = detection.current;
    void detectNetworkType().then((kind) => {
      if (ticket === detection.current) setRecord((current) => applyDetection(current, kind));
    });
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: answers the opening's request once
  useEffect(() => {
    if (startRequested === null && nextPlace === null) return;
    openStartDialog();
    // The request is spent: going back to this entry opens the plain home screen.
    navigate(".", { replace: true, state: null });
  }, []);

  function startInspection() {
    const refusal = startRefusal(onlineState.linkUp(), record);
    if (refusal !== null) {
      window.alert(refusal);
      return;
    }
    if (!storeInspection(target?.id, record)) {
      window.alert(START_NOT_STORED);
      return;
    }
    setPressed(true);
    setStarting(false);
    handOff.current = setTimeout(() => navigate("/inspection"), HAND_OFF_MS);
  }

  const notices = (
    <HomeNotices unsaved={registry.unsaved} removed={undo.removed} onUndo={undoRemoval} />
  );

  return (
    <>
      <div className="grid gap-5 md:h-[calc(100dvh-10.5rem)] md:min-h-[34rem] md:grid-cols-[minmax(18rem,22rem)_1fr] lg:grid-cols-[24rem_1fr] lg:gap-6">
        <TargetListPanel
          groups={groups}
          flags={listedFlags}
          query={query}
          selectedId={selectedId}
          menuCard={menuCard}
          onQueryChange={setQuery}
          onToggleGroup={(district) => setFlags((current) => toggleGroup(current, district))}
          onManage={() => setManaging(true)}
          onSelect={selectCard}
          onOpenMenu={(school) => setMenuCard(school.id)}
          onCloseMenu={() => setMenuCard(null)}
          onEdit={() => {
            setMenuCard(null);
            setManaging(true);
          }}
          onRemove={removeFromMenu}
          onApplyDhcp={(school) => void applyToDevice("dhcp", school)}
          onApplyStatic={(school) => void applyToDevice("static", school)}
        />
        <TargetPanel target={target} pressed={pressed} onStart={openStartDialog} />
      </div>

      {starting && (
        <LazyStartDialog
          record={record}
          online={online}
          target={target}
          focusPlace={nextPlace !== null}
          onChange={(change) => setRecord((current) => ({ ...current, ...change }))}
          onClose={() => setStarting(false)}
          onStart={startInspection}
        />
      )}

      {managing ? (
        <LazyManagementDialog
          schools={schools}
          onSchoolsChange={registry.change}
          onRemove={removeTarget}
          onRestored={registry.restored}
          onClose={() => setManaging(false)}
          notices={notices}
        />
      ) : (
        <div className="fixed inset-x-3 bottom-[max(1rem,env(safe-area-inset-bottom))] z-30">
          {notices}
        </div>
      )}
    </>
  );
}
