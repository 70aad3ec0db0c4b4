// What every browser implementation of the app's own plugins shares: registration with the real shell's
// exec proxy, and a console line for each call, which is where a developer (and the tests) watch the bridge.
import { failureText } from "vesmira-shell-services/services/serviceFailure";
import type { ServiceHandler } from "vesmira-shell-services/services/serviceHandler";

type ProxyCallback = (value?: unknown) => void;
type ProxyAction = (success: ProxyCallback, failure: ProxyCallback, args?: unknown[]) => void;

interface ExecProxy {
  add(service: string, actions: Record<string, ProxyAction>): void;
}

interface CordovaModules {
  require(id: string): unknown;
}

/** The line written for each call that reaches a plugin: the calling page, service, action and argument list. */
export const CALL_PREFIX = "bridge:";

function pageName(): string {
  return location.pathname.replace(/^.*\//, "").replace(/\.html$/, "");
}

function execProxy(): ExecProxy {
  const cordova = (window as unknown as { cordova?: CordovaModules }).cordova;
  if (cordova === undefined) throw new Error("cordova.js is not loaded");
  return cordova.require("cordova/exec/proxy") as ExecProxy;
}

function argumentText(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args);
  } catch {
    return "[…]";
  }
}

/**
 * Registers a service's actions with the browser platform's exec proxy. The shell calls a proxy inside
 * `cordova.exec`; the handler's promise makes every answer come later, as from a native side.
 */
export function addBrowserProxy(service: string, actions: readonly string[], handler: ServiceHandler): void {
  const table: Record<string, ProxyAction> = {};
  for (const action of actions) {
    table[action] = (success, failure, args = []) => {
      console.info(`${CALL_PREFIX} ${pageName()} ${service}.${action} ${argumentText(args)}`);
      handler(action, args, { callerUrl: location.href }).then(
        (value) => success(value),
        (error: unknown) => failure(failureText(error)),
      );
    };
  }
  execProxy().add(service, table);
}

/**
 * A handler built by `create` when its service is first called: a page that never calls the service does
 * not build it, and one that does builds it in the task of its first call rather than while the shell
 * loads its plugins.
 */
export function createdOnFirstCall(create: () => ServiceHandler): ServiceHandler {
  let handler: ServiceHandler | undefined;
  return (action, args, call) => {
    handler ??= create();
    return handler(action, args, call);
  };
}
