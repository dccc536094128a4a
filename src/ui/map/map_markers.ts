import { icon, type Icon } from 'leaflet';
import { AssetImageHelper } from '@/core/helpers/asset_image_helper';

/** The two marker pictures; their addresses are released with the map. */
export interface MarkerIcons {
  readonly address: Icon;
  readonly logo: Icon;
  release(): void;
}

// The pictures are decoded at the widths the design names in device pixels; a phone of three
// device pixels per point shows them at a third of that.
const DEVICE_PIXELS_PER_POINT = 3;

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

/** Loads the address picture, then the logo, as the map's markers show them. */
export async function loadMarkerIcons(): Promise<MarkerIcons> {
  const helper = new AssetImageHelper();
  const address = await markerIcon(helper, 'assets/images/address_on_map.png', 700);
  const logo = await markerIcon(helper, 'assets/images/map_mini_logo.png', 250);
  return {
    address: address.icon,
    logo: logo.icon,
    release: () => {
      URL.revokeObjectURL(address.url);
      URL.revokeObjectURL(logo.url);
    },
  };
}
