// @vitest-environment node
import type { IncomingMessage } from "node:http";
import { describe, expect, it } from "vitest";
import { serviceOrigin } from "./serviceOrigin.ts";

// Names, IPv4 and bracketed IPv6 hosts pass with or without a port. Quotes, commas, slashes or a
// missing header lead to the fallback, so such text never lands in a JSON body.
describe("serviceOrigin", () => {
  it.each([
    ["127.0.0.1:4174", "http://127.0.0.1:4174"],
    ["localhost", "http://localhost"],
    ["[::1]:5173", "http://[::1]:5173"],
    ['evil.com","x":"', "http://localhost"],
    ["evil.com/<script>", "http://localhost"],
    [undefined, "http://localhost"],
  ])("Host %s gives %s", (host, origin) => {
    const request = { headers: host === undefined ? {} : { host } } as IncomingMessage;
    expect(serviceOrigin(request)).toBe(origin);
  });
});
