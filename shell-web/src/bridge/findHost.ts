import { BRIDGE_HOST_KEY, type BridgeHost } from "../shared/bridgeContract";

function hostOf(candidate: Window | null): BridgeHost | undefined {
  if (candidate === null || candidate === window) return undefined;
  try {
    const host = (candidate as unknown as Record<string, unknown>)[BRIDGE_HOST_KEY];
    return typeof host === "object" && host !== null ? (host as BridgeHost) : undefined;
  } catch {
    // a window of another origin: not our host
    return undefined;
  }
}

/** The web shell's host around this page's frame, if there is one. */
export function findHost(): BridgeHost | undefined {
  return hostOf(window.parent) ?? hostOf(window.top);
}
