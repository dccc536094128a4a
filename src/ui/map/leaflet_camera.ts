/*
 * Turns camera requests into calls on one Leaflet map, which the caller creates and removes.
 */
import type { Map as LeafletMap } from 'leaflet';
import type { MapCamera, MapPoint } from '@/core/cubit/address_map/map_camera';

/** The map holder's camera over a Leaflet map. */
export class LeafletCamera implements MapCamera {
  constructor(private readonly map: LeafletMap) {}

  zoomIn(): void {
    this.map.zoomIn();
  }

  zoomOut(): void {
    this.map.zoomOut();
  }

  moveTo(target: MapPoint, zoom: number): void {
    // An animated flight; Leaflet takes latitude first.
    this.map.flyTo([target.latitude, target.longitude], zoom);
  }
}
