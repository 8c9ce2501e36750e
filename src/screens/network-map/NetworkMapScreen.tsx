import { AppShell } from "../../app/KivenLayout";

export default function NetworkMapScreen() {
  return <AppShell>{null}</AppShell>;
}
