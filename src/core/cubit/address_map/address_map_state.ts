import { EqualOnlyToItself } from '@/lib/bloc/state_equality';
import { CameraCompleter } from './map_camera';

/** What changes a state may carry; the message request lasts for one state only. */
export interface AddressMapChange {
  readonly isAddressVisible?: boolean;
  readonly isLocatingUser?: boolean;
  readonly showSnackBar?: boolean;
  readonly snackBarText?: string;
  readonly showSettingsButtonInSnackBar?: boolean;
}

/** The street map screen's state; every state is new, so the screen reacts to each one. */
export class AddressMapState extends EqualOnlyToItself {
  constructor(
    /** Created with the first state and handed on unchanged to every later one. */
    readonly controllerCompleter: CameraCompleter = new CameraCompleter(),
    /** The address marker stands in place of the logo marker. */
    readonly isAddressVisible = false,
    /** A locate request runs; a progress ring replaces the locate button. */
    readonly isLocatingUser = false,
    readonly showSnackBar = false,
    readonly snackBarText?: string,
    readonly showSettingsButtonInSnackBar = false,
  ) {
    super();
  }

  /** The two visibility flags carry over; a message request not given is withdrawn. */
  copyWith(change: AddressMapChange = {}): AddressMapState {
    return new AddressMapState(
      this.controllerCompleter,
      change.isAddressVisible ?? this.isAddressVisible,
      change.isLocatingUser ?? this.isLocatingUser,
      change.showSnackBar ?? false,
      change.snackBarText,
      change.showSettingsButtonInSnackBar ?? false,
    );
  }
}
