import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { AppBarAction, TitleAppBar } from '@/shared/widgets/title_app_bar';

export type WebViewAppBarProps = {
  readonly title: string;
};

/** The white bar of the web view screens: the centred title and a back arrow that closes the screen with no value. */
export function WebViewAppBar({ title }: WebViewAppBarProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  return (
    <TitleAppBar
      title={title}
      hasHairline
      leading={
        <AppBarAction
          label="Назад"
          icon="assets/icons/arrow_left.svg"
          onTap={() => {
            if (route.isCurrent) navigator.pop();
          }}
        />
      }
    />
  );
}
