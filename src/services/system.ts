import { GlobalKey } from '@/lib/navigator/global_key';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import type { SnackBarMessenger } from '@/lib/navigator/scaffold_messenger';

/** The app's global keys, so that code outside the screens can reach the navigator and the messenger. */
export class System {
  private static navigatorKeyValue: GlobalKey<NavigatorController> | undefined;
  private static snackBarKeyValue: GlobalKey<SnackBarMessenger> | undefined;

  /** Installed on the application's navigator; made when first read. */
  static get navigatorKey(): GlobalKey<NavigatorController> {
    return (System.navigatorKeyValue ??= new GlobalKey());
  }

  /** Installed on the application's snack-bar messenger; made when first read. */
  static get snackBarKey(): GlobalKey<SnackBarMessenger> {
    return (System.snackBarKeyValue ??= new GlobalKey());
  }
}
