/*
 * Guards how the first state of each holder compares with an equal-looking copy of itself, since
 * that decides whether a repeated outcome reaches the listeners. It builds every holder from a
 * filled registry, copies its state and matches the verdict against the set of exceptions below. A
 * new holder whose states must never equal one another has to be added to that set.
 */
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { AddCheckToLotteryCubit } from '@/core/cubit/add_check_to_lottery/add_check_to_lottery_cubit';
import { DeleteUserCubit } from '@/core/cubit/delete_user/delete_user_cubit';
import { ParkingSuccessFailCubit } from '@/core/cubit/parking_success_fail/parking_success_fail_cubit';
import { RefuseCheckToLotteryCubit } from '@/core/cubit/refuse_check_to_lottery/refuse_check_to_lottery_cubit';
import { SendMessageNoRegCubit } from '@/core/cubit/send_message_no_reg/send_message_no_reg_cubit';
import { SetStatusBonusCubit } from '@/core/cubit/set_status_bonus/set_status_bonus_cubit';
import { isEquatable, statesEqual } from '@/lib/bloc/state_equality';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { init, loadDataLayer } from './injection';
import { PLATFORM } from './service_keys';
import { STATE_HOLDER_TYPES } from './state_holder_registrations';

/** Holders whose every emitted state must reach the listeners, even a repeat of the last one. */
const EQUAL_ONLY_TO_ITSELF: ReadonlySet<unknown> = new Set([
  SplashBloc,
  AddCheckToLotteryCubit,
  RefuseCheckToLotteryCubit,
  SendMessageNoRegCubit,
  SetStatusBonusCubit,
  ParkingSuccessFailCubit,
  DeleteUserCubit,
]);

/** Another instance of the state's own class with the same fields. */
function twinOf(state: object): unknown {
  // Keeps the prototype, so the class's own comparison still applies, and copies the fields
  // without running the constructor, whose parameters differ from class to class.
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object) as object, state);
}

describe('the registered state holders', () => {
  it('each start in a state whose class declares how it compares, as its holder needs', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(PLATFORM, createFakePlatform());
    await init('http://api.test', registry);
    await loadDataLayer(registry);
    const holders = [SplashBloc, ...STATE_HOLDER_TYPES];

    // Pairs each verdict with the class name, so a failure shows which holder is wrong.
    const comparisons = holders.map((type) => {
      const state: unknown = registry.get(type).state;
      // This word matches neither expected verdict, so a state class that declares no comparison
      // fails the test.
      if (!isEquatable(state)) return [type.name, 'undeclared'];
      return [type.name, statesEqual(state, twinOf(state)) ? 'by class' : 'only to itself'];
    });

    expect(comparisons).toEqual(
      holders.map((type) => [
        type.name,
        EQUAL_ONLY_TO_ITSELF.has(type) ? 'only to itself' : 'by class',
      ]),
    );
  });
});
