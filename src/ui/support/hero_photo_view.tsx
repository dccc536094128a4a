/*
 * Shows a chat picture on a full page of its own. openPhotoPreview pushes a route that builds the
 * page around PhotoView, and the page adds what the surroundings need: status bar icons and, on
 * iOS, a way back.
 */
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { useStatusBarIcons } from '@/shared/common/status_bar_icons';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { Palette } from '@/shared/common/app_colors';
import { IconButton } from '@/shared/widgets/icon_button';
import { PhotoView, type PhotoViewProps } from './photo_view';
import styles from './hero_photo_view.module.css';

/** A chat picture over the whole black page, zoomable; the phone's back closes it. */
export function HeroPhotoViewRouteWrapper(props: PhotoViewProps) {
  const navigator = useNavigator();
  // Light icons stay readable over the black page.
  useStatusBarIcons('light');
  // Only iOS gets the back arrow on the page.
  const isIos = useTargetPlatform() === 'ios';
  return (
    <div className={styles.page} role="dialog" aria-label="Просмотр фотографии">
      <PhotoView {...props} />
      {isIos && (
        <div className={styles.backStrip}>
          <IconButton
            icon="assets/icons/arrow_left.svg"
            label="Назад"
            color={Palette.white}
            onPressed={() => {
              navigator.pop();
            }}
          />
        </div>
      )}
    </div>
  );
}

/** Opens a chat picture in the zoomable preview. */
export function openPhotoPreview(navigator: NavigatorController, props: PhotoViewProps): void {
  // The props are captured when the page is opened, so later changes in the chat do not reach it.
  // The result of push is not waited for.
  void navigator.push(new PageRoute({ builder: () => <HeroPhotoViewRouteWrapper {...props} /> }));
}
