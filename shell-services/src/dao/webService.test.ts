import { describe, expect, it } from "vitest";
import { createWebService, type FetchLike, NO_ANSWER } from "./webService";

/** A service that never answers, as a real fetch does: it gives up only when its signal aborts. */
const silent: FetchLike = (_url, { signal }) =>
  new Promise((_, reject) =>
    signal.addEventListener("abort", () => reject(new DOMException("", "AbortError"))),
  );

/** A service whose headers come at once but whose body never does, and which ignores the signal. */
const endlessBody: FetchLike = async () => ({ ok: true, status: 200, text: () => new Promise(() => {}) });

describe("the web service's answers", () => {
  it.each([
    ["never answers", silent],
    ["never finishes its answer", endlessBody],
  ])("fails once the timeout has passed when the service %s", async (_, fetchFn) => {
    const web = createWebService(fetchFn, { isOnline: () => true, timeoutMs: () => 30 });
    await expect(web.get("/caches")).rejects.toMatchObject({ message: NO_ANSWER });
  });

  it.each([
    [async () => ({ ok: true, status: 200, text: async () => '["A"]' }), { value: ["A"] }],
    [async () => ({ ok: false, status: 503, text: async () => "" }), "HTTP 503"],
    [async () => ({ ok: true, status: 200, text: async () => "<html>" }), "Réponse illisible du service"],
    [() => Promise.reject(new TypeError("Failed to fetch")), "Erreur réseau"],
  ] as [FetchLike, { value: unknown } | string][])(
    "answers within the timeout: %#",
    async (fetchFn, expected) => {
      const web = createWebService(fetchFn, { isOnline: () => true, timeoutMs: () => 1000 });
      if (typeof expected === "string")
        await expect(web.get("/caches")).rejects.toMatchObject({ message: expected });
      else await expect(web.get("/caches")).resolves.toMatchObject(expected);
    },
  );
});
