import { useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { writeSelectedSchoolId } from "../../data/field-data";
import {
  loadSchools,
  removeSchool,
  type School,
  saveSchools,
  watchMergedSchools,
} from "../../data/registry";
import { applyEthernetDhcp, applyEthernetStatic } from "../../measure/ethernet-apply";
import { useOnline } from "../../ui/use-online";
import { detectNetworkType } from "./detect-network-type";
import {
  applyDetection,
  type DialogRecord,
  initialDialogRecord,
  startRefusal,
} from "./dialog-record";
import { LazyManagementDialog } from "./LazyManagementDialog";
import { StartDialog } from "./StartDialog";
import { selectionAfterChange, shownTarget } from "./selection";
import { storeInspection } from "./store-inspection";
import { TargetListPanel } from "./TargetListPanel";
import { TargetPanel } from "./TargetPanel";
import {
  flagsForSearch,
  type GroupFlags,
  groupTargets,
  isCardShown,
  openFirstGroup,
  toggleGroup,
} from "./target-groups";

/** The pause between a start and the progress screen, so the pressed button is seen. */
const HAND_OFF_MS = 350;

export default function HomeScreen() {
  const navigate = useNavigate();
  const online = useOnline();
  const [schools, setSchools] = useState(loadSchools);
  // Each opening starts again from the first target; the stored selection is never read.
  const [selectedId, setSelectedId] = useState(() => schools[0]?.id ?? "");
  const [query, setQuery] = useState("");
  const [flags, setFlags] = useState<GroupFlags>({});
  const [menuCard, setMenuCard] = useState<string | null>(null);
  const [managing, setManaging] = useState(false);
  const [starting, setStarting] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [record, setRecord] = useState<DialogRecord>(initialDialogRecord);
  const detection = useRef(0);
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);

  const groups = useMemo(() => groupTargets(schools, query), [schools, query]);
  const target = shownTarget(schools, selectedId);

  // Settled while rendering, so the first group is open in the very first frame.
  const firstOpen = openFirstGroup(groups, flags, query);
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

  // Sites the team sync merged in replace the open list, as a change of this screen would.
  const latestSchools = useRef(schools);
  latestSchools.current = schools;
  useEffect(
    () =>
      watchMergedSchools((next) => {
        setSelectedId((current) => selectionAfterChange(current, latestSchools.current, next));
        setSchools(next);
      }),
    [],
  );

  function changeSchools(next: School[]) {
    saveSchools(next);
    setSelectedId((current) => selectionAfterChange(current, schools, next));
    setSchools(next);
  }

  function changeQuery(next: string) {
    setQuery(next);
    if (next !== "") setFlags(flagsForSearch(groupTargets(schools, next)));
  }

  function selectCard(school: School) {
    // The release that ends a long press lands here too; an open menu swallows it.
    if (menuCard !== null) return;
    setSelectedId(school.id);
  }

  function removeFromMenu(school: School) {
    setMenuCard(null);
    changeSchools(removeSchool(schools, school.id));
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

  function startInspection() {
    const refusal = startRefusal(online, record);
    if (refusal !== null) {
      window.alert(refusal);
      return;
    }
    setPressed(true);
    setStarting(false);
    storeInspection(target?.id, record);
    handOff.current = setTimeout(() => navigate("/inspection"), HAND_OFF_MS);
  }

  return (
    <>
      <div className="grid gap-5 md:h-[calc(100dvh-10.5rem)] md:min-h-[34rem] md:grid-cols-[minmax(18rem,22rem)_1fr] lg:grid-cols-[24rem_1fr] lg:gap-6">
        <TargetListPanel
          groups={groups}
          flags={flags}
          query={query}
          selectedId={selectedId}
          menuCard={menuCard}
          onQueryChange={changeQuery}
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
          onApplyDhcp={(school) => void applyEthernetDhcp(school)}
          onApplyStatic={(school) => void applyEthernetStatic(school)}
        />
        <TargetPanel target={target} pressed={pressed} onStart={openStartDialog} />
      </div>

      {starting && (
        <StartDialog
          record={record}
          online={online}
          target={target}
          onChange={(change) => setRecord((current) => ({ ...current, ...change }))}
          onClose={() => setStarting(false)}
          onStart={startInspection}
        />
      )}

      {managing && (
        <LazyManagementDialog
          schools={schools}
          onSchoolsChange={changeSchools}
          onClose={() => setManaging(false)}
        />
      )}
    </>
  );
}
