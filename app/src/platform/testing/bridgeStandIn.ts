// For unit tests that play the shell: a bridge that records every call and answers none until the
// test calls its callbacks.

/** One call through the bridge, with the callbacks by which a test answers it. */
export interface SentCall {
  service: string;
  action: string;
  args: unknown[];
  success: (value: unknown) => void;
  failure: (error: unknown) => void;
}

/** Installs the bridge; its calls land, in order, in the list it returns. */
export function standInBridge(): SentCall[] {
  const sent: SentCall[] = [];
  window.cordova = {
    exec: (success, failure, service, action, args) => {
      sent.push({ service, action, args, success: success ?? (() => {}), failure: failure ?? (() => {}) });
    },
  };
  return sent;
}
