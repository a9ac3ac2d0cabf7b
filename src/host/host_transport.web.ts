import type { CreatePlatformHostTransport } from './host_transport_types';
import { SimulatedHost } from './simulated_host';

/**
 * In the browser there is no native host: a simulated one answers. The demo
 * replaces it with its own configured `SimulatedHost` at start.
 */
export const createPlatformHostTransport: CreatePlatformHostTransport = () => new SimulatedHost();
