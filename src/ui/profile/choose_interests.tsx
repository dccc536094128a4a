import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { PostInterests } from '@/core/bloc/post_interests/post_interests_event';
import type { InterestTwo } from '@/core/network/model/profile/user_info';
import type { Interest } from '@/core/network/model/profile/user_interest';
import { useBloc } from '@/lib/bloc/use_bloc';
import { InterestsSheet } from './interests_sheet';

export type ChooseInterestsScreenProps = {
  userInterests: readonly InterestTwo[];
  allInterests: readonly Interest[];
};

/**
 * The interests editor: every tap is saved at once. The profile beneath shows the outcome and
 * reloads the customer, so one panel answers each save however many screens are open.
 */
export function ChooseInterestsScreen({ userInterests, allInterests }: ChooseInterestsScreenProps) {
  const bloc = useBloc(PostInterestsBloc);
  return (
    <InterestsSheet
      userInterests={userInterests}
      catalogue={allInterests}
      onChoice={(interests) => {
        bloc.add(new PostInterests([...interests]));
      }}
    />
  );
}
