/*
 * Renders the app shell with null as its children.
 */
import { AppShell } from "../../app/KivenLayout";

export default function HomeScreen() {
  return <AppShell>{null}</AppShell>;
}
