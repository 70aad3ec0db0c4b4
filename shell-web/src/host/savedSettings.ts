import { createEffect, createRoot } from "solid-js";
import { isFaultRule } from "vesmira-shell-services/dao/faultRules";
import { SWITCHABLE_NETWORKS } from "../../../contract/connection";
import {
  DEVICE_SIZES,
  ORIENTATIONS,
  PIXEL_RATIO_CHOICES,
  PLATFORM_NAMES,
  type ShellState,
  setShellState,
  shellState,
} from "./shellState";

// The device set up in the panel outlives a reload of the shell. It is kept in the session's storage: the
// pages' key-value storage is the origin's local storage, which "Vider le stockage" empties and the panel shows.
const SETTINGS_KEY = "vesmira-web-shell.settings";

type SavedSettings = Pick<
  ShellState,
  "deviceSize" | "orientation" | "pixelRatio" | "platform" | "network" | "faults" | "serviceTimeoutMs"
>;

export function isTimeout(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

function oneOf<T extends string>(values: readonly T[], value: unknown): T | undefined {
  return values.find((candidate) => candidate === value);
}

/** The settings a saved text holds, each one checked; anything unknown is dropped. */
export function readSettings(text: string | null): Partial<SavedSettings> {
  let saved: Record<string, unknown>;
  try {
    const value: unknown = JSON.parse(text ?? "null");
    if (typeof value !== "object" || value === null) return {};
    saved = value as Record<string, unknown>;
  } catch {
    return {};
  }
  const settings: Partial<SavedSettings> = {
    deviceSize: oneOf(DEVICE_SIZES, saved.deviceSize),
    orientation: oneOf(ORIENTATIONS, saved.orientation),
    pixelRatio: oneOf(PIXEL_RATIO_CHOICES, saved.pixelRatio),
    platform: oneOf(PLATFORM_NAMES, saved.platform),
    network: oneOf(SWITCHABLE_NETWORKS, saved.network),
    faults: Array.isArray(saved.faults) ? saved.faults.filter(isFaultRule) : undefined,
    serviceTimeoutMs: isTimeout(saved.serviceTimeoutMs) ? saved.serviceTimeoutMs : undefined,
  };
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Puts back the settings of the last visit, then saves every change; without a session storage, neither. */
export function keepSettingsAcrossReloads(): void {
  const store = sessionStore();
  if (store === undefined) return;
  try {
    setShellState(readSettings(store.getItem(SETTINGS_KEY)));
  } catch {
    // unreadable: the shell starts with its defaults
  }
  createRoot(() =>
    createEffect(() => {
      const settings: SavedSettings = {
        deviceSize: shellState.deviceSize,
        orientation: shellState.orientation,
        pixelRatio: shellState.pixelRatio,
        platform: shellState.platform,
        network: shellState.network,
        faults: shellState.faults,
        serviceTimeoutMs: shellState.serviceTimeoutMs,
      };
      // written out within the effect, so that a change of any rule's field is followed too
      const text = JSON.stringify(settings);
      try {
        store.setItem(SETTINGS_KEY, text);
      } catch {
        // full or refused: the settings last until the shell is reloaded
      }
    }),
  );
}
