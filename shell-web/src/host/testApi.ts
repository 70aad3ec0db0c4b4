/*
 * Puts an object on `window` through which a script can read the shell's state and drive it. Reads
 * go through `snapshot`, which joins `shellState`, `navigationState` and the shown frame into one
 * plain object. Writes go to the store, or to the shell and its life cycle where a change needs
 * more than a stored value. Setters that take a setting or a rule check it at run time and throw
 * before changing anything, since a script is not bound by the TypeScript types.
 */
import { isFaultRule } from "vesmira-shell-services/dao/faultRules";
import { SWITCHABLE_NETWORKS } from "../../../contract/connection";
import type { ShellSnapshot, VesmiraShellApi } from "../shared/testApiContract";
import { closeDialog } from "./dialogs";
import { frameAddress } from "./frames/frameStack";
import { navigationState } from "./frames/navigationState";
import { isTimeout } from "./savedSettings";
import type { Shell } from "./shell";
import {
  type NetworkType,
  PIXEL_RATIO_CHOICES,
  type PixelRatioChoice,
  PLATFORM_NAMES,
  type PlatformName,
  plainCopy,
  setShellState,
  shellState,
} from "./shellState";
import { clearStorage } from "./storageView";

/**
 * Typed as the full `NetworkType` so that `includes` accepts any such value, even one the
 * switchable list leaves out.
 */
const NETWORKS: readonly NetworkType[] = SWITCHABLE_NETWORKS;
const PLATFORMS: readonly PlatformName[] = PLATFORM_NAMES;
const PIXEL_RATIOS: readonly PixelRatioChoice[] = PIXEL_RATIO_CHOICES;

function snapshot(shell: Shell): ShellSnapshot {
  // Copied out of the store once: the caller gets values that no longer follow the shell, and
  // changing them does not change the store. The ids of open dialogs are dropped below, being the
  // host's own.
  const state = plainCopy(shellState);
  const shown = shell.frames.shownFrame();
  return {
    spinnerShown: state.spinnerShown,
    analytics: state.analytics,
    social: state.social,
    navigation: state.navigation,
    dialogs: state.dialogs,
    openDialogs: state.openDialogs.map(({ id: _id, ...dialog }) => dialog),
    videos: state.videos,
    browser: state.browser,
    browserSheet: state.browserSheet,
    dao: state.dao,
    faults: state.faults,
    currentTab: navigationState.currentTab,
    tabs: navigationState.tabs.map((tab) => tab.page),
    detailStack: plainCopy(navigationState.detailStack),
    frameUrl: shown === undefined ? "" : frameAddress(shown),
    network: state.network,
    platform: state.platform,
    pixelRatio: state.pixelRatio,
    resumes: state.resumes,
    storageKeys: state.storage.length,
    storageAvailable: state.storageAvailable,
    storageRefreshes: state.storageRefreshes,
    notices: state.notices,
    pageErrors: state.pageErrors,
    serviceTimeoutMs: state.serviceTimeoutMs,
  };
}

export function installTestApi(shell: Shell): void {
  const api: VesmiraShellApi = {
    // Hands out the launch promise itself, so waiting on it after the launch resolves at once.
    ready: () => shell.ready,
    state: () => snapshot(shell),
    frame: () => shell.frames.shownFrame(),
    setNetwork(type) {
      if (!NETWORKS.includes(type)) throw new Error(`Type de réseau inconnu : ${type}`);
      shell.lifeCycle.setNetwork(type);
    },
    setPlatform(name) {
      if (!PLATFORMS.includes(name)) throw new Error(`Plateforme inconnue : ${name}`);
      setShellState("platform", name);
    },
    // A ratio different from the current one also reloads the shown page, through the effect in
    // shell.ts; setting the same one again reloads nothing.
    setPixelRatio(ratio) {
      if (!PIXEL_RATIOS.includes(ratio)) throw new Error(`Densité inconnue : ${ratio}`);
      setShellState("pixelRatio", ratio);
    },
    resume: () => shell.lifeCycle.resume(),
    reloadPage: () => shell.reloadPage(),
    setServiceTimeout(ms) {
      // Refuses 0, negative numbers, NaN, Infinity and text such as "500"; 500 passes.
      if (!isTimeout(ms)) throw new Error(`Délai invalide : ${ms}`);
      setShellState("serviceTimeoutMs", ms);
    },
    clearStorage,
    closeDialog,
    back: () => shell.back(),
    selectTab: (page) => shell.selectTab(page),
    faults: {
      add(rule) {
        if (!isFaultRule(rule)) throw new Error(`Règle de panne invalide : ${JSON.stringify(rule)}`);
        // The rule is copied, so that reassigning a field of the caller's object later does not
        // alter the stored rule.
        setShellState("faults", (rules) => [...rules, { ...rule }]);
      },
      clear: () => setShellState("faults", []),
    },
  };
  (window as unknown as { vesmiraShell: VesmiraShellApi }).vesmiraShell = api;
}
