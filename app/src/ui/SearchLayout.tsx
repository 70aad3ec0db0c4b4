import { type Accessor, createSignal, type JSX } from "solid-js";
import { Dynamic } from "solid-js/web";

/** Which of the two panels a phone shows; a tablet shows both. */
export interface PanelSwap {
  leftPanelShown: Accessor<boolean>;
  swapPanels(): void;
}

export function createPanelSwap(leftShownFirst: boolean): PanelSwap {
  const [leftPanelShown, setLeftPanelShown] = createSignal(leftShownFirst);
  return { leftPanelShown, swapPanels: () => setLeftPanelShown((shown) => !shown) };
}

/** The element that holds `#left_panel` and `#right_panel` (styles in searchLayout.css). */
export function SearchLayout(props: {
  swap: PanelSwap;
  class: string;
  id?: string;
  tag?: "main" | "div";
  children: JSX.Element;
}) {
  return (
    <Dynamic
      component={props.tag ?? "main"}
      id={props.id}
      class={`${props.class} search-layout`}
      classList={{
        "search-layout--left-shown": props.swap.leftPanelShown(),
        "search-layout--right-shown": !props.swap.leftPanelShown(),
      }}
    >
      {props.children}
    </Dynamic>
  );
}

/**
 * The phone's ribbon that shows the other panel: an icon, whose spoken name is `label`. On the
 * right panel it is the way back (`back`).
 */
export function PanelRibbon(props: {
  id: string;
  swap: PanelSwap;
  label: string;
  back?: boolean;
  class?: string;
  children: JSX.Element;
}) {
  return (
    <button
      id={props.id}
      type="button"
      class={props.class === undefined ? "ribbon phone-only" : `${props.class} ribbon phone-only`}
      classList={{ "ribbon--back": props.back === true }}
      aria-label={props.label}
      onClick={() => props.swap.swapPanels()}
    >
      {props.children}
    </button>
  );
}
