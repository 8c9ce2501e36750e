import { AppShell } from "../../app/KivenLayout";

export default function AiInsightScreen() {
  return <AppShell>{null}</AppShell>;
}
