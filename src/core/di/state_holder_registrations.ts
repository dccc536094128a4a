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
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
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
import { ApiService } from '@/core/network/api/api_service';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import { PLATFORM, REPOSITORY } from './service_keys';

/**
 * Every state holder the registry makes. Three are single instances because screens outside the
 * root's tree (the push-page router's status and award pages) must see the same state.
 */
export function registerStateHolders(inject: ServiceRegistry): void {
  inject.registerFactory(
    SplashBloc,
    (r) => new SplashBloc(r.get(SharedPrefHelper), r.get(ApiService), r.get(PLATFORM)),
  );
  inject.registerFactory(
    UserAuthenticationBloc,
    (r) => new UserAuthenticationBloc(r.get(SharedPrefHelper)),
  );
  inject.registerFactory(
    ConfirmVerifyCodeBloc,
    (r) => new ConfirmVerifyCodeBloc(r.get(REPOSITORY)),
  );
  inject.registerFactory(RegisterBloc, (r) => new RegisterBloc(r.get(REPOSITORY)));
  inject.registerFactory(RegisterSendCodeBloc, (r) => new RegisterSendCodeBloc(r.get(REPOSITORY)));
  inject.registerFactory(ResetSendCodeBloc, (r) => new ResetSendCodeBloc(r.get(REPOSITORY)));
  inject.registerFactory(AuthenticationBloc, (r) => new AuthenticationBloc(r.get(REPOSITORY)));
  inject.registerFactory(LogoutBloc, (r) => new LogoutBloc(r.get(REPOSITORY)));
  inject.registerFactory(FacebookBloc, () => new FacebookBloc());
  inject.registerFactory(VkBloc, (r) => new VkBloc(r.get(REPOSITORY)));
  inject.registerFactory(InstagramBloc, () => new InstagramBloc());
  inject.registerFactory(ResetPasswordBloc, (r) => new ResetPasswordBloc(r.get(REPOSITORY)));
  inject.registerLazySingleton(GetUserInfoBloc, (r) => new GetUserInfoBloc(r.get(REPOSITORY)));
  inject.registerFactory(InterestsBloc, (r) => new InterestsBloc(r.get(REPOSITORY)));
  inject.registerFactory(UpdateUserBloc, (r) => new UpdateUserBloc(r.get(REPOSITORY)));
  inject.registerFactory(PostInterestsBloc, (r) => new PostInterestsBloc(r.get(REPOSITORY)));
  inject.registerFactory(CinemaSlidesBloc, (r) => new CinemaSlidesBloc(r.get(REPOSITORY)));
  inject.registerFactory(NewsBloc, (r) => new NewsBloc(r.get(REPOSITORY)));
  inject.registerFactory(NewsBlocTwo, (r) => new NewsBlocTwo(r.get(REPOSITORY)));
  inject.registerFactory(MobileNewsBloc, () => new MobileNewsBloc());
  inject.registerFactory(StoresBloc, (r) => new StoresBloc(r.get(REPOSITORY)));
  inject.registerFactory(StoreCategoriesBloc, (r) => new StoreCategoriesBloc(r.get(REPOSITORY)));
  inject.registerFactory(StoreDetailsBloc, (r) => new StoreDetailsBloc(r.get(REPOSITORY)));
  inject.registerFactory(CategoriesBloc, (r) => new CategoriesBloc(r.get(REPOSITORY)));
  inject.registerFactory(StoriesBloc, (r) => new StoriesBloc(r.get(REPOSITORY)));
  inject.registerFactory(BonusesBloc, (r) => new BonusesBloc(r.get(REPOSITORY)));
  inject.registerFactory(PromoCodeBonusesBloc, (r) => new PromoCodeBonusesBloc(r.get(REPOSITORY)));
  inject.registerFactory(PromoCodeBloc, (r) => new PromoCodeBloc(r.get(REPOSITORY)));
  inject.registerFactory(ApplyBonusBloc, (r) => new ApplyBonusBloc(r.get(REPOSITORY)));
  inject.registerFactory(BonusByUserIdBloc, (r) => new BonusByUserIdBloc(r.get(REPOSITORY)));
  inject.registerFactory(DoNotMissBonusesBloc, (r) => new DoNotMissBonusesBloc(r.get(REPOSITORY)));
  inject.registerFactory(OperationsBloc, (r) => new OperationsBloc(r.get(REPOSITORY)));
  inject.registerFactory(AddCheckBloc, (r) => new AddCheckBloc(r.get(REPOSITORY)));
  inject.registerFactory(CheckQrBloc, (r) => new CheckQrBloc(r.get(REPOSITORY)));
  inject.registerFactory(CheckQrTwoBloc, (r) => new CheckQrTwoBloc(r.get(REPOSITORY)));
  inject.registerFactory(ParkingPaymentBloc, (r) => new ParkingPaymentBloc(r.get(REPOSITORY)));
  inject.registerFactory(TicketInfoBloc, (r) => new TicketInfoBloc(r.get(REPOSITORY)));
  inject.registerFactory(LotteriesBloc, (r) => new LotteriesBloc(r.get(REPOSITORY)));
  inject.registerFactory(
    AddCheckToLotteryCubit,
    (r) => new AddCheckToLotteryCubit(r.get(REPOSITORY)),
  );
  inject.registerFactory(
    RefuseCheckToLotteryCubit,
    (r) => new RefuseCheckToLotteryCubit(r.get(REPOSITORY)),
  );
  inject.registerLazySingleton(
    StatusesSlidesBloc,
    (r) => new StatusesSlidesBloc(r.get(REPOSITORY)),
  );
  inject.registerLazySingleton(AchievementsBloc, (r) => new AchievementsBloc(r.get(REPOSITORY)));
  inject.registerFactory(SectionsBloc, (r) => new SectionsBloc(r.get(REPOSITORY)));
  inject.registerFactory(FaqBloc, (r) => new FaqBloc(r.get(REPOSITORY)));
  inject.registerFactory(ChatsBloc, (r) => new ChatsBloc(r.get(REPOSITORY)));
  inject.registerFactory(
    SendMessageBloc,
    (r) => new SendMessageBloc(r.get(ChatsBloc), r.get(REPOSITORY)),
  );
  inject.registerFactory(CreateChatBloc, (r) => new CreateChatBloc(r.get(REPOSITORY)));
  inject.registerFactory(CloseChatBloc, (r) => new CloseChatBloc(r.get(REPOSITORY)));
  inject.registerFactory(
    SendMessageNoRegCubit,
    (r) => new SendMessageNoRegCubit(r.get(REPOSITORY)),
  );
  inject.registerFactory(SetStatusBonusCubit, (r) => new SetStatusBonusCubit(r.get(REPOSITORY)));
  inject.registerFactory(
    ParkingSuccessFailCubit,
    (r) => new ParkingSuccessFailCubit(r.get(REPOSITORY)),
  );
  inject.registerFactory(DeleteUserCubit, (r) => new DeleteUserCubit(r.get(REPOSITORY)));
}
