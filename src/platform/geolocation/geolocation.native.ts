import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

const POSITION_TIMEOUT_MS = 15_000;

// "denied" is final on both systems: Android answers "prompt-with-rationale" while it may ask again.
const FROM_PLUGIN: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'permanentlyDenied',
};

/** The position through the Capacitor plugin, over the phone's location permission. */
export class NativeGeolocation implements Geolocation {
  // The plugin has no question of its own for the service: it refuses every permission call
  // while location services are off.
  async isServiceEnabled(): Promise<boolean> {
    try {
      await GeolocationPlugin.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  // Neither system lets an app switch the service on; the user does it in the settings.
  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return FROM_PLUGIN[(await GeolocationPlugin.checkPermissions()).location];
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const status = await GeolocationPlugin.requestPermissions({ permissions: ['location'] });
      return FROM_PLUGIN[status.location];
    } catch {
      return this.checkPermission();
    }
  }

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await GeolocationPlugin.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
