import type { HostTransport } from './host_transport_types';
import { SimulatedHost } from './simulated_host';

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
 * In the browser there is no native host: a simulated one answers. The demo
 * replaces it with its own configured `SimulatedHost` at start.
 */
export function createPlatformHostTransport(): HostTransport {
  return new SimulatedHost();
}
