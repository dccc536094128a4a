/** Facts about the device. Every method rejects with the platform's failure. */
export interface DeviceInfo {
  /**
   * A stable identifier of this app installation on this device (the Android id, the iOS
   * identifier for vendor, a generated one kept by the browser).
   */
  getId(): Promise<string>;
  /** A human-readable name of the device, such as "Pixel 8" or "Chrome on Android". */
  getName(): Promise<string>;
}
