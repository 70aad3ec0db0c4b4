/*
 * Renders LazyImage into the jsdom body and checks the attributes it leaves for the image loader,
 * then the path from placeholder to network picture. Load events are sent by hand, which lets a
 * test decide when the placeholder counts as loaded.
 */
import { createSignal } from "solid-js";
import { render } from "solid-js/web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LazyImage } from "./LazyImage";

let dispose: (() => void) | undefined;

// Disposes the Solid root before the body is emptied, so one test's effects do not live on into
// the next.
afterEach(() => {
  dispose?.();
  document.body.replaceChildren();
});

/**
 * Takes a function because render must create the component inside its own root; a signal read in
 * the view's props then stays live after mounting.
 */
function mount(view: () => ReturnType<typeof LazyImage>): HTMLImageElement {
  dispose = render(view, document.body);
  return document.body.querySelector("img")!;
}

describe("LazyImage", () => {
  it("marks the picture with its placeholder, address, hints and box", () => {
    const img = mount(() => (
      <LazyImage src="http://site/a.jpg" width="160" ratio="1/1" alt="Judoka" class="thumb" />
    ));
    expect(img.getAttribute("data-src")).toBe("http://site/a.jpg");
    expect(img.getAttribute("data-src-width")).toBe("160");
    expect(img.getAttribute("data-src-ratio")).toBe("1/1");
    expect(img.hasAttribute("data-src-proportion")).toBe(false);
    expect(img.alt).toBe("Judoka");
    expect(img.className).toBe("lazy-image thumb");
    expect(img.style.aspectRatio).toBe("1 / 1");
    expect(img.src).toMatch(/\/img\/default_judo@2x\.png$/);
    expect(img.onload).toBeTypeOf("function");
    // One handler serves both events, so a placeholder that fails is treated like one that loaded.
    expect(img.onerror).toBe(img.onload);
  });

  it("has no address at all when the record gives none", () => {
    const img = mount(() => <LazyImage src={null} alt="Sans photo" />);
    expect(img.hasAttribute("data-src")).toBe(false);
  });

  it("registers on its placeholder's load and starts over for a new address", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const [src, setSrc] = createSignal("http://site/first.jpg");
    const img = mount(() => <LazyImage src={src()} ratio="4/3" alt="Photo" />);
    img.dispatchEvent(new Event("load"));
    // jsdom lays nothing out, so the picture counts as visible and is handed over as it registers
    await vi.waitFor(() => expect(img.hasAttribute("data-src")).toBe(false));
    expect(img.onload).toBeNull();
    // Outside a batch Solid runs the effect within this call, so the new marks can be checked at
    // once.
    setSrc("http://site/second.jpg");
    expect(img.getAttribute("data-src")).toBe("http://site/second.jpg");
    expect(img.onload).toBeTypeOf("function");
    // the first picture, still on its way, must not take the new one's place
    await new Promise((resolve) => setTimeout(resolve));
    expect(img.src).toMatch(/\/img\/default_judo@2x\.png$/);
    img.dispatchEvent(new Event("load"));
    // The pattern is open at its end: only the start of the address is fixed.
    await vi.waitFor(() => expect(img.src).toMatch(/^http:\/\/site\/second\.jpg/));
  });
});
