/*
 * Draws a logged-in customer's profile as five sections and connects their taps to editors, page
 * pushes and saves. The loaded state arrives as a prop and its reply is copied into local values,
 * which most of the sections read, so a tap can change the screen before the server has answered.
 * Name, email, birth date, car number, interests and VK are edited in bottom sheets, while the
 * gender and the car switch act in place. Those in-place changes last until a different state
 * object arrives and the values are taken again.
 */
import { useState, type ReactNode } from 'react';
import type { GetUserInfoHasData } from '@/core/bloc/get_user_info/get_user_info_state';
import { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import { InterestsHasData } from '@/core/bloc/interests/interests_state';
import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { PostInterests } from '@/core/bloc/post_interests/post_interests_event';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { nextGender } from '@/shared/widgets/gender_value';
import { AboutSection, type AboutField } from './about_section';
import { BirthDayDateScreen } from './birth_day_date';
import { CarSection } from './car_section';
import { ChooseCarNumberScreen } from './choose_car_number';
import { ChooseEmailScreen } from './choose_email';
import { ChooseInterestsScreen } from './choose_interests';
import { ChooseNameScreen } from './choose_name';
import { interestChips, interestsWithout } from './interest_choice';
import { InterestsSection } from './interests_section';
import { ProfileSettings } from './profile_settings';
import { EMPTY_PROFILE, takeProfileValues, type ProfileValues } from './profile_values';
import { useProfileReactions } from './use_profile_reactions';
import { useUserUpdate } from './user_update';
import { VkSection } from './vk_section';
import { VkScreen } from './vkontakte';

/** The values shown, taken again from each new reply and otherwise changed only on screen. */
function useProfileValues(state: GetUserInfoHasData) {
  // `from` remembers which state object the values came from. It is absent at first, so the first
  // render takes the reply at once and the empty profile is not what the sections receive.
  const [taken, setTaken] = useState<{ from?: GetUserInfoHasData; values: ProfileValues }>({
    values: EMPTY_PROFILE,
  });
  // Setting state while rendering makes React run the component again before its children.
  // `current` lets this pass return the new values too. The test is by identity, so rendering
  // again with the same state object leaves on-screen changes alone.
  let current = taken;
  if (taken.from !== state) {
    current = { from: state, values: takeProfileValues(taken.values, state.result) };
    setTaken(current);
  }
  // Merges into the latest values, so two changes in a row both count. `from` stays as it was;
  // otherwise the next render would take the reply again and drop the change.
  const change = (update: Partial<ProfileValues>) => {
    setTaken((last) => ({ ...last, values: { ...last.values, ...update } }));
  };
  return [current.values, change] as const;
}

export type LoggedInProfileProps = {
  state: GetUserInfoHasData;
  highlightEmpty: boolean;
};

/** The full profile of a logged-in customer. */
export function LoggedInProfile({ state, highlightEmpty }: LoggedInProfileProps) {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);
  const interestsState = useBlocState(useBloc(InterestsBloc));
  const postInterests = useBloc(PostInterestsBloc);
  const { save } = useUserUpdate();
  const [values, change] = useProfileValues(state);
  useProfileReactions();

  // Stays undefined until the interests have loaded. The section then draws no chips, while the
  // interests editor gets an empty list.
  const catalogue = interestsState instanceof InterestsHasData ? interestsState.result : undefined;
  const sheet = (content: () => ReactNode) => {
    void showMaterialModalBottomSheet(content, navigator);
  };
  // Typed as a record over AboutField, so a field added there without an editor fails to compile.
  const editors: Record<AboutField, () => ReactNode> = {
    name: () => <ChooseNameScreen name={values.name} />,
    email: () => <ChooseEmailScreen email={values.email} />,
    birthDate: () => <BirthDayDateScreen />,
  };

  return (
    <>
      <AboutSection
        values={values}
        highlightEmpty={highlightEmpty}
        onEdit={(field) => {
          sheet(editors[field]);
        }}
        onStatus={() => {
          const build = screenBuilder(builders, 'userAchievements');
          void navigator.push(new PageRoute({ builder: () => build({}) }));
        }}
        onGender={() => {
          // Worked out once, so the screen and the server get the same number. It is shown before
          // the save is answered and sent as text.
          const genderValue = nextGender(values.genderValue);
          change({ genderValue });
          save({ gender: String(genderValue) }, false);
        }}
      />
      <CarSection
        hasCar={values.hasCar}
        carNumberRow={values.carNumberRow}
        highlightEmpty={highlightEmpty}
        onCarSwitch={() => {
          // Turning the switch on only changes the screen, so that a number can be entered;
          // nothing is sent yet.
          if (!values.hasCar) {
            change({ hasCar: true });
            return;
          }
          // Turning it off blanks both forms of the number on screen and saves with no field
          // given, which reaches the repository as six empty strings.
          change({ hasCar: false, carNumber: '', carNumberRow: '' });
          save({}, false);
        }}
        onEditNumber={() => {
          sheet(() => <ChooseCarNumberScreen carNumber={values.carNumber} />);
        }}
      />
      <InterestsSection
        chips={catalogue === undefined ? undefined : interestChips(values.userInterests, catalogue)}
        onAdd={() => {
          sheet(() => (
            <ChooseInterestsScreen
              userInterests={values.userInterests}
              allInterests={catalogue ?? []}
            />
          ));
        }}
        onRemove={(chip) => {
          // Built from the customer's own interests and not from the chips drawn, so an interest
          // the catalogue lacks is still sent and kept. The local values are not changed here.
          postInterests.add(new PostInterests(interestsWithout(values.userInterests, chip)));
        }}
      />
      <VkSection
        vkStatus={values.vkStatus}
        nickname={state.result.user?.vk}
        bonusText={values.vkBonusText}
        onEdit={() => {
          sheet(() => <VkScreen nickname={state.result.user?.vk} link={values.vkLink} />);
        }}
      />
      <ProfileSettings phone={values.phone} />
    </>
  );
}
