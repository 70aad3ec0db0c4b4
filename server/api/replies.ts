import type { ServerResponse } from "node:http";
import { SERVICE_PLACEHOLDER } from "../images/pictureKinds.ts";

/** Sends a JSON body, with the picture addresses pointed at `origin`. */
export function sendJson(response: ServerResponse, status: number, value: unknown, origin: string): void {
  const text = (JSON.stringify(value) ?? "null").replaceAll(SERVICE_PLACEHOLDER, origin);
  response.statusCode = status;
  response.setHeader("Content-Type", "application/json; charset=utf-8");
  response.setHeader("Cache-Control", "no-store");
  response.end(text);
}

export function sendError(response: ServerResponse, status: number, error: string): void {
  sendJson(response, status, { error }, "");
}

/** Too much work waiting: the client may ask again after the delay. */
export function sendBusy(response: ServerResponse, retryAfterSeconds: number): void {
  response.setHeader("Retry-After", String(retryAfterSeconds));
  sendError(response, 503, "busy");
}

export function sendPicture(response: ServerResponse, body: Buffer): void {
  response.statusCode = 200;
  response.setHeader("Content-Type", "image/jpeg");
  response.setHeader("Content-Length", String(body.length));
  response.setHeader("Cache-Control", "public, max-age=3600");
  response.end(body);
}
