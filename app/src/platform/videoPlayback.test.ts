/*
 * Checks the address that playVideo hands to the shell's player, from input address to recorded
 * bridge call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import { playVideo } from "./videoPlayback";

afterEach(removePageShell);

describe("playVideo", () => {
  // The last eleven characters count as the id; "court" has five and is kept whole, and reserved
  // characters are percent-encoded.
  it.each([
    ["https://youtu.be/dQw4w9WgXcQ", "https://www.youtube.com/watch?v=dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/a1B2c3D4e5F", "https://www.youtube.com/watch?v=a1B2c3D4e5F"],
    ["court", "https://www.youtube.com/watch?v=court"],
    ["x&y=1 z", "https://www.youtube.com/watch?v=x%26y%3D1%20z"],
  ])("plays %s as %s", (address, watch) => {
    const calls = standInPageShell(() => "wifi");
    playVideo(address);
    expect(calls).toEqual([{ service: "VideoPlayer", action: "play", args: [watch] }]);
  });
});
