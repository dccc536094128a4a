/*
 * Publishes the two location messages of the street map, each as a copy of the current state with
 * a text and a request to show it. Only the message about a permanent refusal also asks for the
 * settings button.
 */
import { Cubit } from '@/lib/bloc/cubit';
import { AddressMapState } from './address_map_state';

export const LOCATION_SERVICE_DISABLED_TEXT = 'Возможно, на устройстве отключена геолокация';
export const PERMANENTLY_DENIED_TEXT = 'Доступ к местонахождению был перманентно отклонен';

/** The street map's messages; the map itself is driven by its subclass. */
export abstract class AddressMapCubit extends Cubit<AddressMapState> {
  constructor() {
    super(new AddressMapState());
  }

  showLocationServiceDisabledSnackBar(): void {
    // The settings flag is not given, so `copyWith` sets it to false even if the message before
    // had it.
    this.emit(
      this.state.copyWith({ showSnackBar: true, snackBarText: LOCATION_SERVICE_DISABLED_TEXT }),
    );
  }

  showPermanentlyDeniedSnackBar(): void {
    this.emit(
      this.state.copyWith({
        showSnackBar: true,
        snackBarText: PERMANENTLY_DENIED_TEXT,
        showSettingsButtonInSnackBar: true,
      }),
    );
  }
}
