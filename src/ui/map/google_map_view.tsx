/*
 * Puts a Leaflet map into a div and ties it to the cubit's state through effects that depend on
 * one another. One creates the map, another hands a camera over it to the state's completer, a
 * third loads the marker pictures on its own, and the last draws a marker once both map and
 * pictures exist. A tap on the marker calls the cubit, and a changed address flag in the state
 * swaps the marker.
 */
import { useEffect, useRef, useState } from 'react';
import { map as leafletMap, marker, tileLayer, type Map as LeafletMap, type Marker } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { GoogleMapCubit } from '@/core/cubit/address_map/google_map_cubit';
import { STREET_ZOOM } from '@/core/cubit/address_map/google_map_cubit';
import type { AddressMapState } from '@/core/cubit/address_map/address_map_state';
import { streetMap } from '@/guide_envs';
import { debugLog } from '@/lib/log/debug_log';
import { LeafletCamera } from './leaflet_camera';
import { loadMarkerIcons, type MarkerIcons } from './map_markers';
import styles from './address_map_screen.module.css';

type GoogleMapViewProps = {
  readonly cubit: GoogleMapCubit;
  readonly state: AddressMapState;
};

const CENTRE: [number, number] = [streetMap.latitude, streetMap.longitude];

/** The map with its own zoom controls off; the screen draws its own. */
function createMap(element: HTMLElement): LeafletMap {
  const map = leafletMap(element, {
    center: CENTRE,
    zoom: STREET_ZOOM,
    zoomControl: false,
    attributionControl: false,
  });
  // The map sets no zoom limit of its own, so Leaflet takes 19 from this layer as the closest
  // zoom.
  tileLayer(streetMap.tileUrl, { maxZoom: 19 }).addTo(map);
  return map;
}

/** The street map with the centre's two markers, one shown at a time. */
export function GoogleMapView({ cubit, state }: GoogleMapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMap>();
  const [icons, setIcons] = useState<MarkerIcons>();

  useEffect(() => {
    if (!element.current) return;
    const created = createMap(element.current);
    // Held in state rather than in a ref, so that setting it renders again and runs the effects
    // that wait for a map.
    setMap(created);
    return () => {
      created.remove();
    };
  }, []);

  useEffect(() => {
    if (map) state.controllerCompleter.complete(new LeafletCamera(map));
  }, [map, state.controllerCompleter]);

  useEffect(() => {
    let isMounted = true;
    let loaded: MarkerIcons | undefined;
    loadMarkerIcons()
      .then((result) => {
        // If the component unmounts before the load ends, the cleanup finds `loaded` still
        // undefined and has nothing to release, so the late result is released here on arrival
        // instead.
        loaded = result;
        if (isMounted) setIcons(result);
        else result.release();
      })
      .catch((error: unknown) => {
        debugLog('The map markers could not be loaded', error);
      });
    return () => {
      isMounted = false;
      loaded?.release();
    };
  }, []);

  const { isAddressVisible } = state;
  useEffect(() => {
    if (!map || !icons) return;
    // The address marker is named by the address it shows.
    const shown: Marker = isAddressVisible
      ? marker(CENTRE, { icon: icons.address, keyboard: true })
      : marker(CENTRE, {
          icon: icons.logo,
          title: 'Логотип',
          alt: 'Торговый центр',
          keyboard: true,
        });
    shown.on('click', () => {
      if (isAddressVisible) cubit.hideAddress();
      else cubit.showAddress();
    });
    shown.addTo(map);
    return () => {
      shown.remove();
    };
  }, [map, icons, isAddressVisible, cubit]);

  return <div ref={element} className={styles.map} data-testid="street-map" />;
}
