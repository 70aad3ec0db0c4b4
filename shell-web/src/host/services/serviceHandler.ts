import type { FrameStack } from "../frames/frameStack";

export interface CallContext {
  callerUrl: string;
  frames: FrameStack;
}

/** One native service: answers an action with a value for the success callback, or throws a ServiceFailure. */
export type ServiceHandler = (
  action: string,
  args: readonly unknown[],
  call: CallContext,
) => Promise<string | null | undefined>;
