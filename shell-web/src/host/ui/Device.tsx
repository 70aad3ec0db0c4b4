/*
 * Draws the device with its bars, web views and overlays, scaled to the stage. A resize observer
 * feeds the stage's size into a signal, and the scale follows from that and the screen size. The
 * slot takes the scaled size while the device inside keeps its full size and is shrunk by a
 * transform, because a transform does not change the room an element takes in the layout.
 */
import { createSignal, onCleanup, onMount, Show } from "solid-js";
import { screenSize } from "../deviceScreen";
import { navigationState } from "../frames/navigationState";
import type { Shell } from "../shell";
import { shellState } from "../shellState";
import {
  AlertOverlay,
  BackgroundOverlay,
  BrowserSheet,
  ShareSheet,
  SpinnerOverlay,
  VideoOverlay,
} from "./Overlays";
import { StatusBar } from "./StatusBar";
import { TabBar } from "./TabBar";
import { TitleBar } from "./TitleBar";

/**
 * Padding around the screen in CSS pixels, on each side, so it counts twice in the outer width and
 * height.
 */
const BEZEL = 14;

/** The device, scaled down (never up) to fit the stage around it. */
export function Device(props: { shell: Shell; webViews: HTMLElement }) {
  let stage!: HTMLDivElement;
  // Until the observer first reports, a device whose outer sides are at most 2000 is drawn at full
  // size.
  const [room, setRoom] = createSignal({ width: 2000, height: 2000 });
  onMount(() => {
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setRoom({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(stage);
    // Registered within the component's mount, so the observer stops when the device is removed.
    onCleanup(() => observer.disconnect());
  });
  const scale = () => {
    const { width, height } = screenSize();
    const outer = { width: width + 2 * BEZEL, height: height + 2 * BEZEL };
    // The tighter direction decides, and 1 caps the result. A 375 by 667 screen measures 403 by
    // 695 outside; in a stage 800 wide and 556 high the ratios are about 1.99 and 0.8, so the
    // scale is 0.8 and the slot is 322.4 by 556.
    return Math.min(1, room().width / outer.width, room().height / outer.height);
  };
  return (
    <div class="stage" ref={stage}>
      <div
        class="device-slot"
        style={{
          width: `${(screenSize().width + 2 * BEZEL) * scale()}px`,
          height: `${(screenSize().height + 2 * BEZEL) * scale()}px`,
        }}
      >
        <div
          class="device"
          classList={{ "device--tablet": shellState.deviceSize === "tablet" }}
          style={{ transform: `scale(${scale()})`, padding: `${BEZEL}px` }}
          data-size={shellState.deviceSize}
          data-orientation={shellState.orientation}
        >
          <div
            class="screen"
            style={{ width: `${screenSize().width}px`, height: `${screenSize().height}px` }}
          >
            <StatusBar />
            <TitleBar onBack={() => props.shell.back()} />
            <div class="web-views">
              {props.webViews}
              <Show when={navigationState.ready && navigationState.tabs.length === 0}>
                <p class="no-pages">Aucune page de l'application n'a été trouvée sur ce serveur.</p>
              </Show>
              <SpinnerOverlay />
            </div>
            <TabBar onSelect={(page) => props.shell.selectTab(page)} />
            <VideoOverlay />
            <ShareSheet />
            <BrowserSheet />
            <AlertOverlay />
            <BackgroundOverlay onComeBack={() => props.shell.lifeCycle.comeBack()} />
          </div>
        </div>
      </div>
    </div>
  );
}
