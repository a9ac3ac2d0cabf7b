import type { HostTransport } from './host_transport_types';
import { SimulatedHost } from './simulated_host';

export { hostMethodCallEvent, type HostMethodCallEvent } from './host_transport_types';

/**
 * In the browser there is no native host: a simulated one answers. The demo
 * replaces it with its own configured `SimulatedHost` at start.
 */
export function createPlatformHostTransport(): HostTransport {
  return new SimulatedHost();
}
