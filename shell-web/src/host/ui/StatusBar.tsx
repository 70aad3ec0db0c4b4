/*
 * Draws a decorative bar, hidden from assistive technology, with a fixed clock text and the
 * current network's label.
 */
import { STATUS_BAR_HEIGHT } from "../deviceScreen";
import { shellState } from "../shellState";

const NETWORK_LABELS: Record<string, string> = {
  wifi: "Wi-Fi",
  "4g": "4G",
  "3g": "3G",
  "2g": "2G",
  none: "Hors ligne",
};

export function networkLabel(type: string): string {
  // An unlisted type is shown under its raw name.
  return NETWORK_LABELS[type] ?? type;
}

export function StatusBar() {
  return (
    <div class="status-bar" aria-hidden="true" style={{ height: `${STATUS_BAR_HEIGHT}px` }}>
      <span>9:41</span>
      <span class="status-bar-carrier">{networkLabel(shellState.network)}</span>
    </div>
  );
}
