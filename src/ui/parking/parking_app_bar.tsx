import type { ReactNode } from 'react';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { AppBarAction, TitleAppBar } from '@/shared/widgets/title_app_bar';

export type ParkingAppBarProps = {
  readonly title: string;
  /** "back" puts an arrow on the left, "close" a cross on the right; both close the page. */
  readonly closeWith: 'back' | 'close';
  /** Drawn at the right, beside or instead of the cross. */
  readonly trailing?: ReactNode;
};

/** The white bar of the parking pages; closing returns no value. */
export function ParkingAppBar({ title, closeWith, trailing }: ParkingAppBarProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const close = () => {
    if (route.isCurrent) navigator.pop();
  };
  return (
    <TitleAppBar
      title={title}
      leading={
        closeWith === 'back' ? (
          <AppBarAction label="Назад" icon="assets/icons/arrow_left.svg" onTap={close} />
        ) : undefined
      }
      trailing={
        <>
          {trailing}
          {closeWith === 'close' && (
            <AppBarAction label="Закрыть" icon="assets/icons/close.svg" onTap={close} />
          )}
        </>
      }
    />
  );
}
