import { AppShell } from "../../app/KivenLayout";

export default function InspectionScreen() {
  return <AppShell>{null}</AppShell>;
}
