import { describe, expect, it, vi } from "vitest";
import { whenWrittenElsewhere } from "./keyValueStorage";

const change = (key: string | null, newValue: string | null) =>
  window.dispatchEvent(new StorageEvent("storage", { key, newValue }));

describe("whenWrittenElsewhere", () => {
  it("runs for a new value of its key only; a removal or a clearing is not a write", () => {
    const handler = vi.fn();
    whenWrittenElsewhere("loadNewsFromCache", handler);
    change("loadNewsFromCache", "[1,2]");
    change("loadNewsDetail", "[1]");
    change("loadNewsFromCache", null);
    change(null, null);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
