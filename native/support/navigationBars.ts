// Navigation of the browser platform between the pages of www. A detail screen is the next page in the
// same window, under a bar with its title and a back control; the shell's tabs are a bar at the bottom.
// The stack of detail screens lives in the tab's session storage, since each screen is a page of its own.

import { pageForFrameWidth } from "vesmira-shell-services/layoutTwins";
import type { DetailScreen } from "vesmira-shell-services/services/navigationService";
import { withoutFragment } from "vesmira-shell-services/services/webAddress";
import { TABS, tabOfAddress } from "vesmira-shell-services/tabs";

const STACK_KEY = "vesmira-native-details";
const BAR_HEIGHT = 44;

interface StackEntry {
  address: string;
  title: string;
}

function readStack(): StackEntry[] {
  try {
    const value: unknown = JSON.parse(sessionStorage.getItem(STACK_KEY) ?? "[]");
    return Array.isArray(value) ? (value as StackEntry[]) : [];
  } catch {
    return [];
  }
}

function writeStack(stack: readonly StackEntry[]): void {
  sessionStorage.setItem(STACK_KEY, JSON.stringify(stack));
}

/** Opens a detail screen: in a window narrower than a tablet's, a page's narrow twin where it has one. */
export function openDetail(screen: DetailScreen): void {
  const shown = pageForFrameWidth(new URL(screen.address, location.href), window.innerWidth).href;
  writeStack([...readStack(), { address: withoutFragment(shown), title: screen.title }]);
  location.assign(shown);
}

/** Switches to the tab of the page at the address, which starts anew; false when no tab shows it. */
export function openTab(address: URL): boolean {
  if (tabOfAddress(TABS, address) === undefined) return false;
  writeStack([]);
  location.assign(address.href);
  return true;
}

const BAR_FONT = "system-ui,sans-serif";
const TAB_FONT_SIZE = 11;
/** The tab buttons' side padding, each side. */
const TAB_PADDING = 2;

/**
 * The tab labels' size: 11 px, or less where a window is too narrow for the longest label in its seventh
 * of the width (a phone in portrait). A share of the window's width, so an orientation change refits it.
 */
function tabFontSize(): string {
  const context = document.createElement("canvas").getContext("2d");
  if (context === null) return `${TAB_FONT_SIZE}px`;
  context.font = `500 ${TAB_FONT_SIZE}px ${BAR_FONT}`;
  const widest = Math.max(...TABS.map((tab) => context.measureText(tab.label).width));
  // a pixel to spare for the rounding of the text's width in layout
  const share = TAB_FONT_SIZE / (TABS.length * (widest + 2 * TAB_PADDING + 1));
  return `min(${TAB_FONT_SIZE}px, ${(share * 100).toFixed(4)}vw)`;
}

const style = (): string => `
.vesmira-native-bar{position:fixed;left:0;right:0;z-index:2147482000;display:flex;align-items:center;
height:${BAR_HEIGHT}px;background:#141417;color:#fff;font:600 14px/1.4 ${BAR_FONT};box-sizing:border-box}
.vesmira-native-bar button{all:unset;cursor:pointer;padding:0 12px;height:100%;display:flex;align-items:center}
.vesmira-native-bar button:focus-visible{outline:2px solid #d6001c}
.vesmira-native-top{top:0;border-bottom:1px solid #2a2a30}
.vesmira-native-top span{flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;padding-right:12px}
.vesmira-native-tabs{bottom:0;border-top:1px solid #2a2a30;font-size:${tabFontSize()};font-weight:500;letter-spacing:-0.02em}
.vesmira-native-tabs button{flex:1 1 0;min-width:0;padding:0 ${TAB_PADDING}px;justify-content:center;white-space:nowrap}
.vesmira-native-tabs button[aria-current="page"]{color:#d6001c}`;

function bar(kind: "top" | "tabs", label: string): HTMLElement {
  const element = document.createElement("nav");
  element.className = `vesmira-native-bar vesmira-native-${kind}`;
  element.setAttribute("aria-label", label);
  return element;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = text;
  element.addEventListener("click", onClick);
  return element;
}

function detailBar(entry: StackEntry, stack: readonly StackEntry[]): HTMLElement {
  const top = bar("top", "Écran de détail");
  const title = document.createElement("span");
  title.textContent = entry.title;
  top.append(
    button("‹ Retour", () => {
      writeStack(stack.slice(0, -1));
      history.back();
    }),
    title,
  );
  return top;
}

function tabBar(here: URL): HTMLElement {
  const tabs = bar("tabs", "Onglets");
  const current = tabOfAddress(TABS, here);
  for (const tab of TABS) {
    const item = button(tab.label, () => openTab(new URL(`${tab.page}.html`, here)));
    if (tab === current) item.setAttribute("aria-current", "page");
    tabs.append(item);
  }
  return tabs;
}

/** The detail screens the window still shows: a page left by the browser's own back drops off the stack. */
function stackOfThisPage(here: string): StackEntry[] {
  const stack = readStack();
  const index = stack.map((entry) => entry.address).lastIndexOf(here);
  const kept = index === -1 ? [] : stack.slice(0, index + 1);
  writeStack(kept);
  return kept;
}

/** Draws the bars of this page: the back control on a detail screen, the tabs on a tab's page. */
export function showNavigationBars(): void {
  const here = new URL(location.href);
  const stack = stackOfThisPage(withoutFragment(here.href));
  const sheet = document.createElement("style");
  sheet.textContent = style();
  const top = stack.at(-1);
  const shown = top === undefined ? tabBar(here) : detailBar(top, stack);
  document.documentElement.append(sheet, shown);
  document.documentElement.style.setProperty(
    top === undefined ? "padding-bottom" : "padding-top",
    `${BAR_HEIGHT}px`,
  );
}
