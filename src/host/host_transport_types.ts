/** The event that carries one call from the host. */
export const hostMethodCallEvent = 'onHostMethodCall';

/** The payload of "onHostMethodCall". */
export interface HostMethodCallEvent {
  callId: number;
  channel: string;
  method: string;
  argumentJson: string;
}

/**
 * Receives one call from the host and resolves with the reply envelope text
 * (see `reply_envelope.ts`).
 */
export type IncomingCallReceiver = (
  channel: string,
  method: string,
  argumentJson: string,
) => Promise<string>;

/**
 * The wire beneath the method channels: calls both ways carry their argument
 * as JSON text and are answered with a reply envelope as JSON text.
 */
export interface HostTransport {
  /** Sends one call to the host; resolves with the host's reply envelope text. */
  invokeMethod(channel: string, method: string, argumentJson: string): Promise<string>;
  /** Installs the one receiver of calls from the host (null removes it). */
  setIncomingCallReceiver(receiver: IncomingCallReceiver | null): void;
}

/** What each platform's `host_transport` file exports: the wire it has to the host. */
export type CreatePlatformHostTransport = () => HostTransport;
