import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

/**
 * A geolocation whose implementation loads on first use: only the street map asks for a
 * position, so start-up's first chunk does not carry it.
 */
export class DeferredGeolocation implements Geolocation {
  private loaded: Promise<Geolocation> | undefined;

  constructor(private readonly load: () => Promise<Geolocation>) {}

  private get implementation(): Promise<Geolocation> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async isServiceEnabled(): Promise<boolean> {
    return (await this.implementation).isServiceEnabled();
  }

  async requestService(): Promise<boolean> {
    return (await this.implementation).requestService();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.implementation).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.implementation).requestPermission();
  }

  async currentPosition(): Promise<GeoPosition> {
    return (await this.implementation).currentPosition();
  }
}
