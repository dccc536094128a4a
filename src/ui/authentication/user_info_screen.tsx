/*
 * Collects a new customer's name, e-mail, gender, car number and interests, and saves them in two
 * stages. The profile goes first through the update bloc; when its success reaches the listener,
 * the car number goes through that same bloc and the interests through another, and the navigator
 * moves home without waiting for either. Because one bloc carries both updates, a flag keeps the
 * second success from running the follow-up again. Closing the form or going back leads home
 * without a save.
 */
import { useRef, useState } from 'react';
import { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import { GetInterests } from '@/core/bloc/interests/interests_event';
import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { PostInterests } from '@/core/bloc/post_interests/post_interests_event';
import { UpdateUserBloc } from '@/core/bloc/update_user/update_user_bloc';
import { UpdateUserStateChange } from '@/core/bloc/update_user/update_user_event';
import {
  UpdateUserError,
  UpdateUserHasData,
  UpdateUserLoading,
  UpdateUserNoInternetConnection,
} from '@/core/bloc/update_user/update_user_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator, useWillPop } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import textStyles from '@/shared/common/text_styles.module.css';
import { showErrorWidget } from '@/shared/common/overlays';
import { AnimatedToggle } from '@/shared/widgets/animated_toggle';
import { nextGender, type GenderValue } from '@/shared/widgets/gender_value';
import { OnOffSwitch } from '@/shared/widgets/on_off_switch';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { InterestChoice } from './interest_choice';
import { SheetCloseRow } from './account_step_top';
import { carNumberUpdate, profileUpdate } from './user_info_updates';
import styles from './user_info_screen.module.css';

/** Arguments of the about-me form: the new account's phone and the password just chosen. */
export type UserInfoScreenProps = {
  readonly phone: string;
  readonly password: string;
};

/** The last step of a registration; saved or skipped, it ends on the home screen. */
export function UserInfoScreen({ phone, password }: UserInfoScreenProps) {
  const navigator = useNavigator();
  const updateUser = useBloc(UpdateUserBloc);
  const interests = useBloc(InterestsBloc);
  const postInterests = useBloc(PostInterestsBloc);
  // True during either update, as both run through this bloc; the button then shows its spinner
  // and its tap does nothing, so a save cannot be started twice.
  const isLoading = useBlocState(updateUser) instanceof UpdateUserLoading;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [carNumber, setCarNumber] = useState('');
  // Starts at 1, which the toggle shows as "Не указан"; saving untouched therefore sends "1" and
  // not an empty gender.
  const [gender, setGender] = useState<GenderValue>(1);
  const [hasCar, setHasCar] = useState(false);
  // Ids are kept as strings, the form in which they are posted: interest 7 is "7".
  const [selectedInterests, setSelectedInterests] = useState<readonly string[]>([]);
  const emailRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A ref and not state, because the listener must see the new value at once, before any render.
  // It is never set back, so one mounted form finishes at most once.
  const hasFinished = useRef(false);

  // `removeAll` clears the routes below as well, so going back from home cannot return to the
  // registration.
  const goHome = () => {
    void navigator.pushNamedAndRemoveUntil(RouteNames.mainActivity, removeAll);
  };

  useStartEvent(() => {
    interests.add(new GetInterests());
  });
  // Leaving the form by the back action skips it, as the close button does.
  useWillPop(() => {
    goHome();
    // False holds back the ordinary pop, as `goHome` already replaces the routes.
    return false;
  });

  // A failure shows its message and leaves the fields and `hasFinished` untouched, so the customer
  // can correct the form and save again.
  useBlocListener(updateUser, (state) => {
    if (state instanceof UpdateUserNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      updateUser.add(new UpdateUserStateChange());
    } else if (state instanceof UpdateUserError) {
      showErrorWidget(navigator, state.message);
      updateUser.add(new UpdateUserStateChange());
    } else if (
      state instanceof UpdateUserHasData &&
      state.result.status === true &&
      !hasFinished.current
    ) {
      // The car number's own success must not start this again while the form is still here.
      hasFinished.current = true;
      // The car number and the interests follow without being awaited or shown.
      if (hasCar) updateUser.add(carNumberUpdate(carNumber));
      // Copied because the selection is a readonly array, which cannot be passed where a mutable
      // one is expected. An empty selection is posted too, as an empty list.
      postInterests.add(new PostInterests([...selectedInterests]));
      goHome();
      updateUser.add(new UpdateUserStateChange());
    }
  });

  // Checks only that something was typed; the format of the address is judged after sending, and a
  // refusal comes back through the listener.
  const canSave = name !== '' && email !== '';
  const save = () => {
    if (!canSave) return;
    // Trimming happens in `profileUpdate`, so the fields keep exactly what was typed: "  Анна "
    // stays on screen and "Анна" is sent.
    updateUser.add(profileUpdate({ phone, password, email, name, gender }));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <header className={styles.header}>
          <h1 className={`${styles.headerTitle} ${textStyles.headlineMedium}`}>О себе</h1>
          <div className={styles.close}>
            <SheetCloseRow
              onClose={() => {
                // The form leaves first, then the remaining routes give way to home.
                navigator.pop();
                goHome();
              }}
            />
          </div>
        </header>
        <CustomTextField
          hint="Имя*"
          value={name}
          keyboardType="name"
          onChanged={setName}
          onEditingComplete={() => {
            // Finishing the name moves on to the e-mail, so both required fields can be filled
            // without leaving the keyboard.
            emailRef.current?.focus();
          }}
        />
        <div className={styles.gap14} />
        <CustomTextField
          hint="Email*"
          value={email}
          keyboardType="emailAddress"
          focusRef={emailRef}
          onChanged={setEmail}
        />
        <div className={styles.gap14} />
        <AnimatedToggle
          value={gender}
          onChanged={(current) => {
            // The next gender follows from the value the toggle reports, not from one remembered
            // here.
            setGender(nextGender(current));
          }}
        />
        <h2 className={`${styles.section} ${textStyles.titleMedium}`}>Автомобиль</h2>
        <label className={styles.switchRow}>
          <span>Наличие автомобиля</span>
          <OnOffSwitch
            label="Наличие автомобиля"
            isOn={hasCar}
            onTap={() => {
              setHasCar(!hasCar);
            }}
          />
        </label>
        <hr className={styles.divider} />
        {hasCar && (
          <CustomTextField hint="А 007 АА | 197" value={carNumber} onChanged={setCarNumber} />
        )}
        <h2 className={`${styles.section} ${textStyles.titleMedium}`}>Мои интересы</h2>
        <InterestChoice
          bloc={interests}
          selected={selectedInterests}
          onSelectedChanged={setSelectedInterests}
        />
        <div className={styles.button}>
          {isLoading ? (
            <PinkButton text="Сохранить" isLoading onPressed={() => undefined} />
          ) : (
            <PinkButton text="Сохранить" isEnabled={canSave} onPressed={save} />
          )}
        </div>
      </div>
    </div>
  );
}
