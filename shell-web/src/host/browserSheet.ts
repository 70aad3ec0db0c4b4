import { openableAddress } from "vesmira-shell-services/services/webAddress";
import { type BrowserRecord, record, setShellState } from "./shellState";

/** Where an address opens: the system's browser (or mail, phone) outside the app, or the in-app browser. */
export type BrowserKind = "system" | "inApp";

/**
 * Opens an address the way a device does: never in the app's own web view. The panel records it and a sheet
 * inside the device frame shows it; an address of a kind that no browser should open is only recorded.
 */
export function openOutsideTheApp(
  kind: BrowserKind,
  via: BrowserRecord["via"],
  address: string,
  options: { base?: string; target?: string } = {},
): void {
  const url = openableAddress(address, options.base);
  const target = options.target === undefined ? {} : { target: options.target };
  if (url === undefined) {
    record("browser", { via, address, ...target });
    return;
  }
  record("browser", { via, address, ...target, opened: kind });
  setShellState("browserSheet", { kind, address: url.href });
}

export function closeBrowserSheet(): void {
  setShellState("browserSheet", null);
}
