/*
 * Lets one password step serve both a new account and a recovery by hiding two blocs behind a
 * common shape. Each adapter translates its bloc's states into a small set of outcomes and builds
 * its own events; the hook picks one adapter by `isReset`, listens to that bloc alone and passes
 * outcomes to the caller's reactions. Sending returns nothing, so the result is known only through
 * those reactions and `isLoading`.
 */
import { RegisterBloc } from '@/core/bloc/register/register_bloc';
import { Register, RegisterStateChange } from '@/core/bloc/register/register_event';
import {
  RegisterError,
  RegisterHasData,
  RegisterLoading,
  RegisterNoInternetConnection,
} from '@/core/bloc/register/register_state';
import { ResetPasswordBloc } from '@/core/bloc/reset_password/reset_password_bloc';
import {
  ResetPassword,
  ResetPasswordStateChange,
} from '@/core/bloc/reset_password/reset_password_event';
import {
  ResetPasswordError,
  ResetPasswordHasData,
  ResetPasswordLoading,
  ResetPasswordNoInternetConnection,
} from '@/core/bloc/reset_password/reset_password_state';
import type { BlocBase } from '@/lib/bloc/bloc_base';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';

/** What the password step does with each final state; the holder is reset first each time. */
export interface PasswordReactions {
  noInternet(): void;
  /**
   * The message may be undefined, so the caller must cope with a failure that has no text.
   */
  error(message: string | undefined): void;
  hasData(): void;
}

/** The values a password is sent with besides the password itself. */
export interface PasswordRequest {
  readonly phone: string;
  readonly code: string;
  /**
   * Both adapters send it, whereas `pushToken` is used by registration alone.
   */
  readonly uuid: string;
  /** Sent as the name of the new account's device. */
  readonly pushToken: string;
  readonly isReset: boolean;
}

/**
 * Undefined means that the state is not final, as with loading; an error is an object so that its
 * message travels along, even an undefined one.
 */
type Final = 'noInternet' | { readonly error: string | undefined } | 'hasData' | undefined;

interface Mode {
  readonly bloc: BlocBase<unknown>;
  /**
   * States are typed as unknown because the two blocs share no state type; each adapter narrows
   * them with instanceof.
   */
  isLoading(state: unknown): boolean;
  final(state: unknown): Final;
  readonly send: (password: string) => void;
  readonly reset: () => void;
}

/**
 * Wraps the registration bloc; the request is captured, so `send` needs the password alone.
 */
function registration(bloc: RegisterBloc, request: PasswordRequest): Mode {
  return {
    bloc,
    isLoading: (state) => state instanceof RegisterLoading,
    final: (state) => {
      if (state instanceof RegisterNoInternetConnection) return 'noInternet';
      if (state instanceof RegisterError) return { error: state.message };
      return state instanceof RegisterHasData ? 'hasData' : undefined;
    },
    send: (password) => {
      const { phone, code, uuid, pushToken } = request;
      // The code stands before the password here, unlike in the recovery event, where it comes
      // last.
      bloc.add(new Register(phone, code, password, uuid, pushToken));
    },
    reset: () => {
      bloc.add(new RegisterStateChange());
    },
  };
}

/**
 * The same shape over the recovery bloc, with its own state classes and events.
 */
function recovery(bloc: ResetPasswordBloc, request: PasswordRequest): Mode {
  return {
    bloc,
    isLoading: (state) => state instanceof ResetPasswordLoading,
    final: (state) => {
      if (state instanceof ResetPasswordNoInternetConnection) return 'noInternet';
      if (state instanceof ResetPasswordError) return { error: state.message };
      return state instanceof ResetPasswordHasData ? 'hasData' : undefined;
    },
    send: (password) => {
      bloc.add(new ResetPassword(request.phone, password, request.uuid, request.code));
    },
    reset: () => {
      bloc.add(new ResetPasswordStateChange());
    },
  };
}

/**
 * The shared holder that takes the chosen password: the registration one, or the recovery one
 * with `isReset`. Resolves whether it is loading and how to send.
 */
export function usePasswordMode(
  request: PasswordRequest,
  reactions: PasswordReactions,
): { readonly isLoading: boolean; readonly send: (password: string) => void } {
  // Both blocs are fetched on every render, whichever is used, because hooks must run in the same
  // order each time.
  const register = useBloc(RegisterBloc);
  const recover = useBloc(ResetPasswordBloc);
  // Built anew at each render, so `send` carries the values of the request from that render.
  const mode = request.isReset ? recovery(recover, request) : registration(register, request);
  const state = useBlocState(mode.bloc);
  useBlocListener(mode.bloc, (next) => {
    const final = mode.final(next);
    // Loading stops here; a reset at this point would disturb a request that is still running.
    if (final === undefined) return;
    // The outcome was read before the reset, so its message is not lost, and a reaction that opens
    // a screen or sends again starts from a holder already told to reset.
    mode.reset();
    if (final === 'noInternet') reactions.noInternet();
    else if (final === 'hasData') reactions.hasData();
    else reactions.error(final.error);
  });
  // Loading is read from the chosen bloc only; activity in the other one does not show here.
  return { isLoading: mode.isLoading(state), send: mode.send };
}
