/*
 * Gives the registration and recovery code requests one shape, so a screen can send, read states
 * and reset without knowing which bloc works behind it. `useSendCodeMode` picks the bloc, and a
 * small adapter turns its state classes into a `SendCodeOutcome` and the calls into its events.
 * `send` returns nothing: the answer is a later state of `bloc`, which the caller has to watch and
 * pass through `outcome`.
 */
import { RegisterSendCodeBloc } from '@/core/bloc/register_send_code/register_send_code_bloc';
import {
  RegisterSendCode,
  RegisterSendCodeStateChange,
} from '@/core/bloc/register_send_code/register_send_code_event';
import {
  RegisterSendCodeError,
  RegisterSendCodeHasData,
  RegisterSendCodeLoading,
  RegisterSendCodeNoInternetConnection,
} from '@/core/bloc/register_send_code/register_send_code_state';
import { ResetSendCodeBloc } from '@/core/bloc/reset_send_code/reset_send_code_bloc';
import {
  ResetSendCode,
  ResetSendCodeStateChange,
} from '@/core/bloc/reset_send_code/reset_send_code_event';
import {
  ResetSendCodeError,
  ResetSendCodeHasData,
  ResetSendCodeLoading,
  ResetSendCodeNoInternetConnection,
} from '@/core/bloc/reset_send_code/reset_send_code_state';
import type { Result } from '@/core/network/model/common_result';
import type { BlocBase } from '@/lib/bloc/bloc_base';
import { useBloc } from '@/lib/bloc/use_bloc';

/** What a state of either code-sending holder means to the screens. */
export type SendCodeOutcome =
  | { readonly kind: 'loading' }
  | { readonly kind: 'noInternet' }
  | { readonly kind: 'error'; readonly message: string | undefined; readonly detail: string }
  | { readonly kind: 'hasData'; readonly result: Result }
  | { readonly kind: 'other' };

/** The holder a screen asks a code from: the registration one, or the recovery one. */
export interface SendCodeMode {
  /**
   * Typed with unknown states so that both blocs fit; `outcome` is the way to read them.
   */
  readonly bloc: BlocBase<unknown>;
  /**
   * Depends only on the state passed in, so it serves rendering and a listener alike.
   */
  outcome(state: unknown): SendCodeOutcome;
  /**
   * Hands its arguments on unchanged; making sure that the number is whole is left to the caller.
   */
  send(phone: string, uuid: string, captchaToken: string): void;
  reset(): void;
}

/**
 * Keeps no state of its own, so making a new adapter on each render loses nothing.
 */
function registrationMode(bloc: RegisterSendCodeBloc): SendCodeMode {
  return {
    bloc,
    outcome: (state) => {
      if (state instanceof RegisterSendCodeLoading) return { kind: 'loading' };
      if (state instanceof RegisterSendCodeNoInternetConnection) return { kind: 'noInternet' };
      if (state instanceof RegisterSendCodeError) {
        return { kind: 'error', message: state.message, detail: state.detail };
      }
      if (state instanceof RegisterSendCodeHasData)
        return { kind: 'hasData', result: state.result };
      // Any state outside the four classes above lands here; the registration screen then shows
      // its ordinary button and its listener does nothing.
      return { kind: 'other' };
    },
    send: (phone, uuid, captchaToken) => {
      bloc.add(new RegisterSendCode(phone, uuid, captchaToken));
    },
    reset: () => {
      bloc.add(new RegisterSendCodeStateChange());
    },
  };
}

/**
 * The checks use the recovery bloc's own classes, so the states given to `outcome` have to come
 * from this `bloc`.
 */
function recoveryMode(bloc: ResetSendCodeBloc): SendCodeMode {
  return {
    bloc,
    outcome: (state) => {
      if (state instanceof ResetSendCodeLoading) return { kind: 'loading' };
      if (state instanceof ResetSendCodeNoInternetConnection) return { kind: 'noInternet' };
      if (state instanceof ResetSendCodeError) {
        return { kind: 'error', message: state.message, detail: state.detail };
      }
      if (state instanceof ResetSendCodeHasData) return { kind: 'hasData', result: state.result };
      return { kind: 'other' };
    },
    send: (phone, uuid, captchaToken) => {
      // The order stays phone, device, token as in a registration, although the repository's
      // `resetSendCode` takes the token before the device.
      bloc.add(new ResetSendCode(phone, uuid, captchaToken));
    },
    reset: () => {
      bloc.add(new ResetSendCodeStateChange());
    },
  };
}

/** The shared holder of the mode, behind one shape for both. */
export function useSendCodeMode(isReset: boolean): SendCodeMode {
  // Both lookups run in either mode, because React needs the same hooks in the same order on each
  // render. Both blocs therefore have to be provided above, even where one is used.
  const register = useBloc(RegisterSendCodeBloc);
  const recover = useBloc(ResetSendCodeBloc);
  return isReset ? recoveryMode(recover) : registrationMode(register);
}
