import type { IncomingMessage } from "node:http";

const HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;
const FALLBACK = "http://localhost";

/**
 * The origin that picture addresses point at: the one the client used. The Host header is outside
 * input and lands inside JSON text, so anything that is not a plain host name and port is refused.
 */
export function serviceOrigin(request: IncomingMessage): string {
  const host = request.headers.host;
  return typeof host === "string" && HOST.test(host) ? `http://${host}` : FALLBACK;
}
