export interface CallContext {
  /** The address of the calling page at the moment of the call. */
  callerUrl: string;
}

/** One native service: answers an action with a value for the success callback, or throws a ServiceFailure. */
export type ServiceHandler = (
  action: string,
  args: readonly unknown[],
  call: CallContext,
) => Promise<string | null | undefined>;
