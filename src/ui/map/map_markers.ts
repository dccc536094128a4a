import { divIcon, icon, type DivIcon, type Icon } from 'leaflet';
import { AssetImageHelper } from '@/core/helpers/asset_image_helper';
import { centreContacts } from '@/guide_envs';
import styles from './address_map_screen.module.css';

/** The two marker pictures; their addresses are released with the map. */
export interface MarkerIcons {
  readonly address: DivIcon;
  readonly logo: Icon;
  release(): void;
}

// The logo is decoded at the width the design names in device pixels; a phone of three device
// pixels per point shows it at a third of that.
const DEVICE_PIXELS_PER_POINT = 3;

// The address bubble's size in points, its pointer's tip at the middle of the bottom edge.
const ADDRESS_SIZE: [number, number] = [233, 100];

async function markerIcon(helper: AssetImageHelper, path: string, width: number) {
  const bytes = await helper.getBytesFromAsset(path, width);
  const png = new Blob([bytes.slice().buffer], { type: 'image/png' });
  const bitmap = await createImageBitmap(png);
  const size: [number, number] = [
    Math.round(bitmap.width / DEVICE_PIXELS_PER_POINT),
    Math.round(bitmap.height / DEVICE_PIXELS_PER_POINT),
  ];
  bitmap.close();
  const url = URL.createObjectURL(png);
  // Anchored at the middle of the bottom edge, where the picture's pointer ends.
  return { url, icon: icon({ iconUrl: url, iconSize: size, iconAnchor: [size[0] / 2, size[1]] }) };
}

function line(className: string | undefined, text: string): HTMLElement {
  const element = document.createElement('span');
  element.className = className ?? '';
  element.textContent = text;
  return element;
}

/**
 * The address marker: the centre's street line from the address settings, which the contacts
 * screen shows too, in the accent bubble with its pointer. Drawn as text, so that it follows
 * the settings and reads as the address.
 */
function addressIcon(): DivIcon {
  const bubble = document.createElement('span');
  bubble.className = styles.addressBubble ?? '';
  bubble.append(
    line(styles.addressTitle, 'Торговый центр'),
    line(styles.addressStreet, centreContacts.streetLine),
  );
  const marker = document.createElement('span');
  marker.className = styles.addressMarker ?? '';
  marker.append(bubble, line(styles.addressPointer, ''));
  return divIcon({
    html: marker,
    className: styles.addressIcon,
    iconSize: ADDRESS_SIZE,
    iconAnchor: [ADDRESS_SIZE[0] / 2, ADDRESS_SIZE[1]],
  });
}

/** Loads the logo picture and builds the address marker, as the map's markers show them. */
export async function loadMarkerIcons(): Promise<MarkerIcons> {
  const logo = await markerIcon(new AssetImageHelper(), 'assets/images/map_mini_logo.png', 250);
  return {
    address: addressIcon(),
    logo: logo.icon,
    release: () => {
      URL.revokeObjectURL(logo.url);
    },
  };
}
