import { HOST_MODULES } from './modules';
import { SimulatedHost } from './SimulatedHost';

/** The one simulated host of this process (Jest worker or browser page). */
export const host = new SimulatedHost(HOST_MODULES);
