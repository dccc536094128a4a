import { Cubit } from '@/lib/bloc/cubit';
import type { Preferences } from '@/platform/preferences/preferences';
import {
  DevelopmentServerSwitchHidden,
  DevelopmentServerSwitchShown,
  type DevelopmentServerSwitchState,
} from './development_server_switch_state';

export const IS_DEVELOPMENT_SERVER_KEY = 'isDevelopmentServer';

/**
 * Behind the profile's "Тестовый сервер" switch. The stored flag takes effect at the next start;
 * a production start never writes it, so there the switch stays hidden.
 */
export class DevelopmentServerSwitchCubit extends Cubit<DevelopmentServerSwitchState> {
  private readonly preferences: Promise<Preferences | undefined>;

  constructor(openPreferences: () => Promise<Preferences>) {
    super(new DevelopmentServerSwitchHidden());
    // Any failure keeps the switch hidden: a broken flag must not break the profile screen.
    this.preferences = openPreferences().catch(() => undefined);
    void this.init();
  }

  private async init(): Promise<void> {
    const preferences = await this.preferences;
    try {
      const value = await preferences?.getBool(IS_DEVELOPMENT_SERVER_KEY);
      if (value !== undefined && !this.isClosed) this.emit(new DevelopmentServerSwitchShown(value));
    } catch {
      // An unreadable flag leaves the switch hidden, as a missing one does.
    }
  }

  /** Shows the new position and stores it; resolves when the write has finished. */
  async onSwitchChange(value: boolean): Promise<void> {
    this.emit(new DevelopmentServerSwitchShown(value));
    await (await this.preferences)?.setBool(IS_DEVELOPMENT_SERVER_KEY, value);
  }
}
