import type { AlertRequest } from "../shared/bridgeContract";
import { record, setShellState, shellState } from "./shellState";

const waiting = new Map<number, () => void>();
let lastId = 0;

/** Shows a native alert dialog; dialogs queue up and show one at a time, oldest first. */
export function showDialog(request: AlertRequest, closed: () => void): void {
  lastId += 1;
  record("dialogs", { ...request });
  waiting.set(lastId, closed);
  setShellState("openDialogs", (open) => [...open, { ...request, id: lastId }]);
}

/** Closes the dialog on top, as its button would; false when none is shown. */
export function closeDialog(): boolean {
  const [first] = shellState.openDialogs;
  if (first === undefined) return false;
  setShellState("openDialogs", (open) => open.slice(1));
  const closed = waiting.get(first.id);
  waiting.delete(first.id);
  closed?.();
  return true;
}
