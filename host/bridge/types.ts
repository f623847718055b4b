/** One bridge call as the host received it. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A text sent through NativeNavigationHandler, with the operation that carried it. */
export interface HostLink {
  operation: string;
  text?: string;
}

export type PlatformName = 'android' | 'ios';
