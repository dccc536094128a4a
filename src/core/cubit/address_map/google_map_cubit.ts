import type { Geolocation } from '@/platform/geolocation/geolocation';
import { AddressMapCubit } from './address_map_cubit';
import type { MapCamera, MapPoint } from './map_camera';

/** The zoom of the first camera and of a move to the user. */
export const STREET_ZOOM = 15;

/** The locate request's view of the device. */
export type UserLocator = Pick<
  Geolocation,
  | 'isServiceEnabled'
  | 'requestService'
  | 'checkPermission'
  | 'requestPermission'
  | 'currentPosition'
>;

/** The street map of the centre: markers, zoom and the move to the user's own position. */
export class GoogleMapCubit extends AddressMapCubit {
  constructor(private readonly locator: UserLocator) {
    super();
  }

  private get controllerFuture(): Promise<MapCamera> {
    return this.state.controllerCompleter.future;
  }

  showAddress(): void {
    this.emit(this.state.copyWith({ isAddressVisible: true }));
  }

  hideAddress(): void {
    this.emit(this.state.copyWith({ isAddressVisible: false }));
  }

  async zoomIn(): Promise<void> {
    (await this.controllerFuture).zoomIn();
  }

  async zoomOut(): Promise<void> {
    (await this.controllerFuture).zoomOut();
  }

  /**
   * Moves the camera to the user when the service is on and the permission granted. The
   * permission is settled before the position is asked for, and the ring ends on every road,
   * a failure included.
   */
  async tryToNavigateToUser(): Promise<void> {
    this.emit(this.state.copyWith({ isLocatingUser: true }));
    try {
      await this.locate();
    } catch {
      // No position to be had: the button simply comes back.
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isLocatingUser: false }));
    }
  }

  private async locate(): Promise<void> {
    const isServiceOn =
      (await this.locator.isServiceEnabled()) || (await this.locator.requestService());
    if (!isServiceOn) return;
    const permission = await this.locator.checkPermission();
    if (permission === 'permanentlyDenied') {
      this.showPermanentlyDeniedSnackBar();
      return;
    }
    if (permission === 'denied') {
      // Granted now or not, the camera moves only on the next press.
      if ((await this.locator.requestPermission()) === 'permanentlyDenied') {
        this.showPermanentlyDeniedSnackBar();
      }
      return;
    }
    if (!(await this.locator.isServiceEnabled())) {
      this.showLocationServiceDisabledSnackBar();
      return;
    }
    await this.navigateToUser(await this.locator.currentPosition());
  }

  private async navigateToUser(position: MapPoint): Promise<void> {
    (await this.controllerFuture).moveTo(position, STREET_ZOOM);
  }
}
