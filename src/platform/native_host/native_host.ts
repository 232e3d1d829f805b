/** The name of the one channel between the app and a native host. */
export const QX_PLUGIN_CHANNEL = 'qx_plugin';

/** A method call on the channel, in either direction. */
export interface MethodCall {
  readonly method: string;
  /** A map for every method the app knows; whatever the host sent, for calls from the host. */
  readonly args?: unknown;
}

/** Answers a call from the host; a thrown error becomes the host's error reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** The failure of a call on the channel. */
export class PlatformException extends Error {
  constructor(
    /** "unavailable" without a host, "notImplemented" for a method the other side lacks, else the host's code. */
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The channel "qx_plugin" to the native host that embeds the app, if any. */
export interface NativeHost {
  readonly channel: string;
  /** True when a host answers calls; false in a plain browser. */
  readonly available: boolean;
  /** The host's answer; rejects with {@link PlatformException}. */
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Receives the host's calls (null stops receiving); only calls from the host itself arrive here. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}
