/** Whether the app may read the device's position. */
export type LocationPermission =
  /** Granted for the app. */
  | 'granted'
  /** Not granted yet; asking may still grant it. */
  | 'denied'
  /** Refused for good: only the system settings can change it. */
  | 'permanentlyDenied';

/** A position in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's own position, behind its location permission. */
export interface Geolocation {
  /** Resolves whether the device's location service is on. Never rejects. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the system to switch the location service on where it can; resolves whether it is on. */
  requestService(): Promise<boolean>;
  /** The permission as it stands, without asking. Never rejects. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission where it can still be asked; resolves the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position.
   *
   * @throws Error when no position can be had (no permission, no fix within the time-out).
   */
  currentPosition(): Promise<GeoPosition>;
}
