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

/**
 * The state holders the application root places above every screen, outermost first, each
 * taken once from the registry. `DevelopmentServerSwitchCubit` is made by the root itself.
 */
export const ROOT_STATE_HOLDERS = [
  SplashBloc,
  UserAuthenticationBloc,
  ConfirmVerifyCodeBloc,
  RegisterBloc,
  RegisterSendCodeBloc,
  ResetSendCodeBloc,
  AuthenticationBloc,
  LogoutBloc,
  FacebookBloc,
  VkBloc,
  InstagramBloc,
  ResetPasswordBloc,
  GetUserInfoBloc,
  InterestsBloc,
  UpdateUserBloc,
  PostInterestsBloc,
  CinemaSlidesBloc,
  NewsBloc,
  NewsBlocTwo,
  MobileNewsBloc,
  StoresBloc,
  StoreCategoriesBloc,
  StoreDetailsBloc,
  CategoriesBloc,
  StoriesBloc,
  BonusesBloc,
  PromoCodeBonusesBloc,
  PromoCodeBloc,
  ApplyBonusBloc,
  BonusByUserIdBloc,
  DoNotMissBonusesBloc,
  OperationsBloc,
  AddCheckBloc,
  CheckQrBloc,
  CheckQrTwoBloc,
  ParkingPaymentBloc,
  TicketInfoBloc,
  LotteriesBloc,
  RefuseCheckToLotteryCubit,
  AddCheckToLotteryCubit,
  StatusesSlidesBloc,
  AchievementsBloc,
  SectionsBloc,
  FaqBloc,
  ChatsBloc,
  SendMessageBloc,
  CreateChatBloc,
  CloseChatBloc,
  SendMessageNoRegCubit,
  SetStatusBonusCubit,
  ParkingSuccessFailCubit,
  DeleteUserCubit,
] as const;
