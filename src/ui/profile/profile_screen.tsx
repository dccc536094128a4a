import type { ProfileScreenProps } from '@/services/screen_builders';
import { useEffect, useState } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import {
  GetUserInfoError,
  GetUserInfoHasData,
  GetUserInfoLoading,
  GetUserInfoNoInternetConnection,
  type GetUserInfoState,
} from '@/core/bloc/get_user_info/get_user_info_state';
import { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import { GetInterests } from '@/core/bloc/interests/interests_event';
import { NotificationSwitchCubit } from '@/core/cubit/notification_switch/notification_switch_cubit';
import { NotificationSwitchType } from '@/core/cubit/notification_switch/notification_switch_state';
import { RegistrationLinksCubit } from '@/core/cubit/registration_links/registration_links_cubit';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { AppBarAction, TitleAppBar } from '@/shared/widgets/title_app_bar';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { WhitePage } from '@/shared/widgets/white_page';
import { LoggedInProfile } from './logged_in_profile';
import { notificationDevice } from './notification_device';
import { useAccountSheets } from './account_sheets';
import { VisitorView } from './visitor_view';
import styles from './profile_screen.module.css';

/** The customer's account page; a visitor is invited to log in or register. */
export function ProfileScreen(props: ProfileScreenProps) {
  const repository = useService(REPOSITORY);
  const platform = useService(PLATFORM);
  return (
    <BlocProvider
      entries={[
        [
          NotificationSwitchCubit,
          () => new NotificationSwitchCubit(repository, notificationDevice(platform)),
        ],
        [RegistrationLinksCubit, () => new RegistrationLinksCubit(repository)],
      ]}
    >
      <ProfilePage {...props} />
    </BlocProvider>
  );
}

/**
 * Whether a customer is logged in: what the page saw happen (a login or a logout on it), else
 * the opener's word or the stored login token.
 */
function useIsLoggedIn(isAuthenticated: boolean): [boolean, (isLoggedIn: boolean) => void] {
  const stored = useLoggedIn();
  const [seen, setSeen] = useState<boolean>();
  return [seen ?? (isAuthenticated || stored.isLoggedIn), setSeen];
}

/** The last record the holder had while this page was open, so that a reload need not blank it. */
function useLastRecord(state: GetUserInfoState): GetUserInfoHasData | undefined {
  const [last, setLast] = useState<GetUserInfoHasData>();
  if (state instanceof GetUserInfoHasData && state !== last) {
    setLast(state);
    return state;
  }
  return last;
}

function ProfilePage({ isAuthenticated, highlightEmpty }: ProfileScreenProps) {
  const navigator = useNavigator();
  const userBloc = useBloc(GetUserInfoBloc);
  const interestsBloc = useBloc(InterestsBloc);
  const notifications = useBloc(NotificationSwitchCubit);
  const { appLifecycle } = useService(PLATFORM);
  const userState = useBlocState(userBloc);
  const isSwitchRead = useBlocState(notifications).type !== NotificationSwitchType.reading;
  const [isLoggedIn, setLoggedIn] = useIsLoggedIn(isAuthenticated);
  const sheets = useAccountSheets();

  useEffect(() => {
    if (!isLoggedIn) return;
    // Through the loading state: the shared holder drops a second record in a row as equal, so a
    // fresh one would not reach the page when another screen loaded the customer before.
    userBloc.add(new GetUserInfo(true, true));
    interestsBloc.add(new GetInterests());
    void notifications.load();
  }, [isLoggedIn, userBloc, interestsBloc, notifications]);

  useEffect(
    () =>
      appLifecycle.onResume(() => {
        void notifications.onForeground();
      }),
    [appLifecycle, notifications],
  );

  useBlocListener(userBloc, (state: GetUserInfoState) => {
    // A visitor's page has no customer data to lose: the main screen's load of them, which
    // fails without a login, is not this page's to report.
    if (!isLoggedIn || !(state instanceof GetUserInfoError)) return;
    setLoggedIn(false);
    sheets.showUserError(state.message);
  });

  const shown = useLastRecord(userState);
  const visitor = <VisitorView onLogin={sheets.openLogin} onRegister={sheets.openRegistration} />;
  let content = visitor;
  if (isLoggedIn && isSwitchRead) {
    if (userState instanceof GetUserInfoLoading && shown !== undefined) {
      // A reload keeps the profile in view until the new record arrives.
      content = <LoggedInProfile state={shown} highlightEmpty={highlightEmpty} />;
    } else if (userState instanceof GetUserInfoLoading) {
      content = (
        <div className={styles.fill}>
          <CircularProgress size={36} strokeWidth={3} />
        </div>
      );
    } else if (userState instanceof GetUserInfoNoInternetConnection) {
      content = (
        <div className={styles.fill}>
          <p className={styles.notice}>{NO_INTERNET_TEXT}</p>
        </div>
      );
    } else if (userState instanceof GetUserInfoHasData) {
      content = <LoggedInProfile state={userState} highlightEmpty={highlightEmpty} />;
    }
  }

  return (
    <WhitePage isMain>
      <TitleAppBar
        title="Профиль"
        isUnderStatusBar
        leading={
          <AppBarAction
            label="Назад"
            icon="assets/icons/arrow_left.svg"
            onTap={() => {
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.body}>{content}</div>
    </WhitePage>
  );
}
