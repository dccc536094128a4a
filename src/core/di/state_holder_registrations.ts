/*
 * Holds the table that says how each state holder after the splash is built and whether the
 * registry shares it or makes a new one per lookup. Each entry pairs a class, which is also its
 * registry key, with a builder; `registerStateHolders` walks the table once, and the list of
 * classes is derived from the same entries, so a new holder needs just one new line in it.
 * Builders run only on lookup, by which time the repository and the other services they ask for
 * must be registered.
 */
import { AchievementsBloc } from '@/core/bloc/achievements/achievements_bloc';
import { AddCheckBloc } from '@/core/bloc/scan/add_check_bloc';
import { AddCheckToLotteryCubit } from '@/core/cubit/add_check_to_lottery/add_check_to_lottery_cubit';
import { ApplyBonusBloc } from '@/core/bloc/bonuses/apply_bonus_bloc';
import { AuthenticationBloc } from '@/core/bloc/authentication/authentication_bloc';
import { BonusByUserIdBloc } from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_bloc';
import { BonusesBloc } from '@/core/bloc/bonuses/bonuses_bloc';
import { CategoriesBloc } from '@/core/bloc/categories/categories_bloc';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { CheckQrBloc } from '@/core/bloc/check_qr/check_qr_bloc';
import { CheckQrTwoBloc } from '@/core/bloc/check_qr_two/check_qr_two_bloc';
import { CinemaSlidesBloc } from '@/core/bloc/cinema_slides/cinema_slides_bloc';
import { CloseChatBloc } from '@/core/bloc/close_chat/close_chat_bloc';
import { ConfirmVerifyCodeBloc } from '@/core/bloc/confirm_verify_code/confirm_verify_code_bloc';
import { CreateChatBloc } from '@/core/bloc/create_chat/create_chat_bloc';
import { DeleteUserCubit } from '@/core/cubit/delete_user/delete_user_cubit';
import { DoNotMissBonusesBloc } from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_bloc';
import { FacebookBloc } from '@/core/bloc/facebook/facebook_bloc';
import { FaqBloc } from '@/core/bloc/faq/faq_bloc';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { InstagramBloc } from '@/core/bloc/instagram/instagram_bloc';
import { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import { LogoutBloc } from '@/core/bloc/logout/logout_bloc';
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import { MobileNewsBloc } from '@/core/bloc/mobile_news/mobile_news_bloc';
import { NewsBloc } from '@/core/bloc/news/news_bloc';
import { NewsBlocTwo } from '@/core/bloc/news_two/news_bloc_two';
import { OperationsBloc } from '@/core/bloc/operations/operations_bloc';
import { ParkingPaymentBloc } from '@/core/bloc/parking_payment/parking_payment_bloc';
import { ParkingSuccessFailCubit } from '@/core/cubit/parking_success_fail/parking_success_fail_cubit';
import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { PromoCodeBloc } from '@/core/bloc/bonuses/promocode/promocode_bloc';
import { PromoCodeBonusesBloc } from '@/core/bloc/bonuses/promocode/promocode_bonuses_bloc';
import { RefuseCheckToLotteryCubit } from '@/core/cubit/refuse_check_to_lottery/refuse_check_to_lottery_cubit';
import { RegisterBloc } from '@/core/bloc/register/register_bloc';
import { RegisterSendCodeBloc } from '@/core/bloc/register_send_code/register_send_code_bloc';
import { ResetPasswordBloc } from '@/core/bloc/reset_password/reset_password_bloc';
import { ResetSendCodeBloc } from '@/core/bloc/reset_send_code/reset_send_code_bloc';
import { SectionsBloc } from '@/core/bloc/sections/sections_bloc';
import { SendMessageBloc } from '@/core/bloc/send_message/send_message_bloc';
import { SendMessageNoRegCubit } from '@/core/cubit/send_message_no_reg/send_message_no_reg_cubit';
import { SetStatusBonusCubit } from '@/core/cubit/set_status_bonus/set_status_bonus_cubit';
import { StatusesSlidesBloc } from '@/core/bloc/statuses_slides/statuses_slides_bloc';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { StoriesBloc } from '@/core/bloc/stories/stories_bloc';
import { TicketInfoBloc } from '@/core/bloc/ticket_info/ticket_info_bloc';
import { UpdateUserBloc } from '@/core/bloc/update_user/update_user_bloc';
import { UserAuthenticationBloc } from '@/core/bloc/user_authentication/user_authentication_bloc';
import { VkBloc } from '@/core/bloc/vk/vk_bloc';
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import type { BlocBase } from '@/lib/bloc/bloc_base';
import type { BlocType } from '@/lib/bloc/bloc_store';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import { PLATFORM, REPOSITORY } from './service_keys';

/**
 * Makes one holder from services it looks up in the registry passed to it. A builder may also hand
 * the holder a function that uses the registry later: `ParkingPaymentBloc` gets one that reads its
 * remote config flag each time it is called, so the value is not fixed when the holder is built.
 */
type Build<B> = (registry: ServiceRegistry) => B;

/**
 * One row of the table. The type parameter of the holder does not appear here, which lets rows for
 * different classes share one array; the match between class and builder is checked earlier, where
 * `factory` or `single` is called.
 */
interface StateHolderRegistration {
  /**
   * Both the key to look the holder up by and the value the tests list, so it must be the class
   * given to the registry in `register`.
   */
  readonly type: BlocType<BlocBase<unknown>>;
  /**
   * Only stores the builder in the given registry. No holder is made here, so it can run before
   * the holder's dependencies are registered.
   */
  register(registry: ServiceRegistry): void;
}

/**
 * Describes a holder made anew on every lookup, for state that belongs to whoever asked. Two
 * lookups of `StoresBloc` give two objects that know nothing of each other's states, so code that
 * must see the same state has to be handed the same instance. `SendMessageBloc` relies on this:
 * the `ChatsBloc` its builder looks up is private to it. The shared `B` makes the compiler reject
 * a builder that returns something unfit for the class.
 */
function factory<B extends BlocBase<unknown>>(
  type: BlocType<B>,
  build: Build<B>,
): StateHolderRegistration {
  return {
    type,
    register: (registry) => {
      registry.registerFactory(type, build);
    },
  };
}

/**
 * Describes a holder built at the first lookup and returned again at each later one. With
 * `GetUserInfoBloc`, the first `get` runs the builder and a second `get` on the same registry
 * returns that object with whatever state it has reached. Another registry builds its own. Moving
 * a row between this and `factory` changes who shares state, not just how often the constructor
 * runs.
 */
function single<B extends BlocBase<unknown>>(
  type: BlocType<B>,
  build: Build<B>,
): StateHolderRegistration {
  return {
    type,
    register: (registry) => {
      // Registered lazily because the repository this builder asks for is added only after the
      // table has been walked; building at once would look it up too early.
      registry.registerLazySingleton(type, build);
    },
  };
}

/**
 * Every state holder the registry makes but the splash's, which start-up registers with the
 * services it needs before this table has loaded. Three are single instances because screens outside the
 * root's tree (the push-page router's status and award pages) must see the same state.
 */
const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  factory(UserAuthenticationBloc, (r) => new UserAuthenticationBloc(r.get(SharedPrefHelper))),
  factory(ConfirmVerifyCodeBloc, (r) => new ConfirmVerifyCodeBloc(r.get(REPOSITORY))),
  factory(RegisterBloc, (r) => new RegisterBloc(r.get(REPOSITORY))),
  factory(RegisterSendCodeBloc, (r) => new RegisterSendCodeBloc(r.get(REPOSITORY))),
  factory(ResetSendCodeBloc, (r) => new ResetSendCodeBloc(r.get(REPOSITORY))),
  factory(AuthenticationBloc, (r) => new AuthenticationBloc(r.get(REPOSITORY))),
  factory(LogoutBloc, (r) => new LogoutBloc(r.get(REPOSITORY))),
  factory(FacebookBloc, () => new FacebookBloc()),
  factory(VkBloc, (r) => new VkBloc(r.get(REPOSITORY))),
  factory(InstagramBloc, () => new InstagramBloc()),
  factory(ResetPasswordBloc, (r) => new ResetPasswordBloc(r.get(REPOSITORY))),
  single(GetUserInfoBloc, (r) => new GetUserInfoBloc(r.get(REPOSITORY))),
  factory(InterestsBloc, (r) => new InterestsBloc(r.get(REPOSITORY))),
  factory(UpdateUserBloc, (r) => new UpdateUserBloc(r.get(REPOSITORY))),
  factory(PostInterestsBloc, (r) => new PostInterestsBloc(r.get(REPOSITORY))),
  factory(CinemaSlidesBloc, (r) => new CinemaSlidesBloc(r.get(REPOSITORY))),
  factory(NewsBloc, (r) => new NewsBloc(r.get(REPOSITORY))),
  factory(NewsBlocTwo, (r) => new NewsBlocTwo(r.get(REPOSITORY))),
  factory(MobileNewsBloc, () => new MobileNewsBloc()),
  factory(StoresBloc, (r) => new StoresBloc(r.get(REPOSITORY))),
  factory(StoreCategoriesBloc, (r) => new StoreCategoriesBloc(r.get(REPOSITORY))),
  factory(StoreDetailsBloc, (r) => new StoreDetailsBloc(r.get(REPOSITORY))),
  factory(CategoriesBloc, (r) => new CategoriesBloc(r.get(REPOSITORY))),
  factory(StoriesBloc, (r) => new StoriesBloc(r.get(REPOSITORY))),
  factory(BonusesBloc, (r) => new BonusesBloc(r.get(REPOSITORY))),
  factory(PromoCodeBonusesBloc, (r) => new PromoCodeBonusesBloc(r.get(REPOSITORY))),
  factory(PromoCodeBloc, (r) => new PromoCodeBloc(r.get(REPOSITORY))),
  factory(ApplyBonusBloc, (r) => new ApplyBonusBloc(r.get(REPOSITORY))),
  factory(BonusByUserIdBloc, (r) => new BonusByUserIdBloc(r.get(REPOSITORY))),
  factory(DoNotMissBonusesBloc, (r) => new DoNotMissBonusesBloc(r.get(REPOSITORY))),
  factory(OperationsBloc, (r) => new OperationsBloc(r.get(REPOSITORY))),
  factory(AddCheckBloc, (r) => new AddCheckBloc(r.get(REPOSITORY))),
  factory(CheckQrBloc, (r) => new CheckQrBloc(r.get(REPOSITORY))),
  factory(CheckQrTwoBloc, (r) => new CheckQrTwoBloc(r.get(REPOSITORY))),
  factory(
    ParkingPaymentBloc,
    (r) =>
      new ParkingPaymentBloc(r.get(REPOSITORY), () =>
        r.get(PLATFORM).remoteConfig.getBool('card_payment_available'),
      ),
  ),
  factory(TicketInfoBloc, (r) => new TicketInfoBloc(r.get(REPOSITORY))),
  factory(LotteriesBloc, (r) => new LotteriesBloc(r.get(REPOSITORY))),
  factory(AddCheckToLotteryCubit, (r) => new AddCheckToLotteryCubit(r.get(REPOSITORY))),
  factory(RefuseCheckToLotteryCubit, (r) => new RefuseCheckToLotteryCubit(r.get(REPOSITORY))),
  single(StatusesSlidesBloc, (r) => new StatusesSlidesBloc(r.get(REPOSITORY))),
  single(AchievementsBloc, (r) => new AchievementsBloc(r.get(REPOSITORY))),
  factory(SectionsBloc, (r) => new SectionsBloc(r.get(REPOSITORY))),
  factory(FaqBloc, (r) => new FaqBloc(r.get(REPOSITORY))),
  factory(ChatsBloc, (r) => new ChatsBloc(r.get(REPOSITORY))),
  factory(SendMessageBloc, (r) => new SendMessageBloc(r.get(ChatsBloc), r.get(REPOSITORY))),
  factory(CreateChatBloc, (r) => new CreateChatBloc(r.get(REPOSITORY))),
  factory(CloseChatBloc, (r) => new CloseChatBloc(r.get(REPOSITORY))),
  factory(SendMessageNoRegCubit, (r) => new SendMessageNoRegCubit(r.get(REPOSITORY))),
  factory(SetStatusBonusCubit, (r) => new SetStatusBonusCubit(r.get(REPOSITORY))),
  factory(ParkingSuccessFailCubit, (r) => new ParkingSuccessFailCubit(r.get(REPOSITORY))),
  factory(DeleteUserCubit, (r) => new DeleteUserCubit(r.get(REPOSITORY))),
];

/** The classes of the table, for checking that each one is registered. */
export const STATE_HOLDER_TYPES = STATE_HOLDERS.map(({ type }) => type);

/**
 * Called by `registerDataLayer` as its first step, on a registry that start-up has already filled.
 * It must not look up any holder itself, since the repository is not registered at that point.
 */
export function registerStateHolders(registry: ServiceRegistry): void {
  // The order of the rows does not matter to the registry: `SendMessageBloc` needs `ChatsBloc`,
  // but asks for it only when it is built, after the whole table is in.
  for (const holder of STATE_HOLDERS) holder.register(registry);
}
