import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class DevelopmentServerSwitchState extends EqualByClass {}

/** The flag exists: show the switch in this position. */
export class DevelopmentServerSwitchShown extends DevelopmentServerSwitchState {
  constructor(readonly value: boolean) {
    super();
  }
}

/** No flag stored: the build never chose a server, so there is nothing to switch. */
export class DevelopmentServerSwitchHidden extends DevelopmentServerSwitchState {}
