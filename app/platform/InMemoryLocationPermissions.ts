import type {
  LocationPermission,
  LocationPermissions,
  PermissionStatus,
} from './LocationPermissions';

/**
 * Location permissions kept in memory: `statuses` is what a check answers ("denied" when not
 * set); a request answers `requestAnswer` for each permission that is not blocked and keeps it.
 */
export class InMemoryLocationPermissions implements LocationPermissions {
  statuses: Partial<Record<LocationPermission, PermissionStatus>> = {};
  requestAnswer: PermissionStatus = 'granted';
  requests = 0;

  async check(permission: LocationPermission): Promise<PermissionStatus> {
    return this.statuses[permission] ?? 'denied';
  }

  async requestMultiple(
    permissions: ReadonlyArray<LocationPermission>,
  ): Promise<Partial<Record<LocationPermission, PermissionStatus>>> {
    this.requests += 1;
    const answer: Partial<Record<LocationPermission, PermissionStatus>> = {};
    for (const permission of permissions) {
      if (this.statuses[permission] !== 'blocked') this.statuses[permission] = this.requestAnswer;
      answer[permission] = this.statuses[permission];
    }
    return answer;
  }

  /** Every location permission granted, as on a phone where the user allowed it. */
  grant(): void {
    this.requestAnswer = 'granted';
    for (const permission of Object.keys(this.statuses) as LocationPermission[]) {
      this.statuses[permission] = 'granted';
    }
  }

  /** Refused for good: only the system settings can change it. */
  block(): void {
    this.requestAnswer = 'blocked';
    this.statuses = {
      'android.permission.ACCESS_FINE_LOCATION': 'blocked',
      'android.permission.ACCESS_COARSE_LOCATION': 'blocked',
      'ios.permission.LOCATION_WHEN_IN_USE': 'blocked',
      'ios.permission.LOCATION_ALWAYS': 'blocked',
    };
  }

  reset(): void {
    this.statuses = {};
    this.requestAnswer = 'granted';
    this.requests = 0;
  }
}
