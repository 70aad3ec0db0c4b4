/*
 * Lays out the shell's page, with the device on its stage beside the panel. Whether the panel is
 * open is held here and starts true; the panel asks for a flip through `onToggle`.
 */
import { createSignal } from "solid-js";
import type { Shell } from "../shell";
import { Device } from "./Device";
import { Panel } from "./Panel";

export function App(props: { shell: Shell; webViews: HTMLElement }) {
  const [panelOpen, setPanelOpen] = createSignal(true);
  return (
    <div class="shell-layout">
      <main class="stage-area">
        <p class="brand">
          Vesmira <span>· coquille web</span>
        </p>
        <Device shell={props.shell} webViews={props.webViews} />
      </main>
      <Panel shell={props.shell} open={panelOpen()} onToggle={() => setPanelOpen(!panelOpen())} />
    </div>
  );
}
