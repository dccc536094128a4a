import { UpdateUserBloc } from '@/core/bloc/update_user/update_user_bloc';
import { UpdateUser } from '@/core/bloc/update_user/update_user_event';
import { UpdateUserLoading } from '@/core/bloc/update_user/update_user_state';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';

/** The one profile value an update carries; the others go empty, so the server gets this one. */
export type ProfileChange =
  | { readonly name: string }
  | { readonly email: string }
  | { readonly gender: string }
  | { readonly carNumber: string }
  | { readonly birthDate: string }
  | Record<string, never>;

/**
 * The update that changes `change` alone. `withPop` marks an editor's save, whose sheet the
 * profile closes on success. An empty change is the car switch turned off: the server then
 * takes an empty car number.
 */
export function updateOf(change: ProfileChange, withPop: boolean): UpdateUser {
  return new UpdateUser({ ...change, withPop });
}

/** Sends one profile change and tells whether a save is under way, for the editors' buttons. */
export function useUserUpdate(): {
  readonly isSaving: boolean;
  readonly save: (change: ProfileChange, withPop: boolean) => void;
} {
  const bloc = useBloc(UpdateUserBloc);
  const isSaving = useBlocSelector(bloc, (state) => state instanceof UpdateUserLoading);
  return {
    isSaving,
    save: (change, withPop) => {
      bloc.add(updateOf(change, withPop));
    },
  };
}
