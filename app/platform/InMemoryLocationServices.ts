import type { LocationServices } from './LocationServices';

/** Location services kept in memory: on unless a test switches them off. */
export class InMemoryLocationServices implements LocationServices {
  enabled = true;

  async isLocationEnabled(): Promise<boolean> {
    return this.enabled;
  }

  reset(): void {
    this.enabled = true;
  }
}
