import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

/** A scripted device: tests set the service, the permission and what asking answers. */
export class FakeGeolocation implements Geolocation {
  isServiceOn = true;
  /** Whether asking the system switches the service on. */
  doesRequestEnableService = false;
  permission: LocationPermission = 'granted';
  /** What asking for the permission turns it into. */
  permissionAfterRequest: LocationPermission = 'granted';
  position: GeoPosition | undefined = { latitude: 55.75, longitude: 37.62 };
  permissionRequests = 0;

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.isServiceOn);
  }

  requestService(): Promise<boolean> {
    if (this.doesRequestEnableService) this.isServiceOn = true;
    return Promise.resolve(this.isServiceOn);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<GeoPosition> {
    if (this.permission !== 'granted' || this.position === undefined) {
      return Promise.reject(new Error('No position'));
    }
    return Promise.resolve(this.position);
  }
}
