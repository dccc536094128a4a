import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

const POSITION_TIMEOUT_MS = 15_000;

// A browser asks once; after a refusal only its site settings can grant the permission again.
const FROM_BROWSER: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

function askPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });
}

function positionError(error: unknown): Error {
  const text = error instanceof GeolocationPositionError ? error.message : String(error);
  return new Error(`No position: ${text}`);
}

/** The browser's geolocation; the permission is asked for by asking for a position. */
export class WebGeolocation implements Geolocation {
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in navigator);
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return FROM_BROWSER[status.state];
    } catch {
      // A browser without the permissions query asks when a position is wanted.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await askPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof GeolocationPositionError && error.code === error.PERMISSION_DENIED) {
        return 'permanentlyDenied';
      }
      return this.checkPermission();
    }
  }

  async currentPosition(): Promise<GeoPosition> {
    try {
      const { coords } = await askPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw positionError(error);
    }
  }
}
