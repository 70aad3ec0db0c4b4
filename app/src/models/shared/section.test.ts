/*
 * Checks how a section's status moves with answers and failures, and what each status counts as.
 */
import { describe, expect, it } from "vitest";
import { createSectionStatus, hasAnswer, hasSettled } from "./section";

describe("a section's status", () => {
  it("waits, then shows or is empty by each answer; a failure only fails a waiting section", () => {
    const section = createSectionStatus();
    expect(section.status()).toBe("waiting");
    section.failed();
    expect(section.status()).toBe("failed");
    section.answered(true);
    expect(section.status()).toBe("shown");
    // The section no longer waits, so this failure changes nothing.
    section.failed();
    expect(section.status()).toBe("shown");
    section.answered(false);
    expect(section.status()).toBe("empty");
  });

  // Only `failed` separates the two: the wait is over, yet no answer was bound.
  it.each([
    ["waiting", false, false],
    ["shown", true, true],
    ["empty", true, true],
    ["failed", true, false],
  ] as const)("%s: settled %s, answered %s", (status, settled, answered) => {
    expect(hasSettled(status)).toBe(settled);
    expect(hasAnswer(status)).toBe(answered);
  });
});
