/*
 * Lays out the settings rows of the profile and passes each tap to a callback of its owner. It
 * keeps no state: both switches show the position given in the props and move only when the owner
 * renders it again with a new one. The test-server row appears only when its position is defined,
 * so false still shows the row, switched off.
 */
import { OnOffSwitch } from '@/shared/widgets/on_off_switch';
import { ProfileRow, ProfileSection } from './profile_rows';

export type SettingsBlockProps = {
  /** The test-server switch's position; absent where the build never chose a server. */
  developmentServer?: boolean;
  /**
   * Receives the wanted position, not the current one.
   */
  onDevelopmentServer: (value: boolean) => void;
  onPasswordChange: () => void;
  onRules: () => void;
  onPolitics: () => void;
  /**
   * Has the shape that useNotificationSwitch returns. While isBusy is true the switch is disabled,
   * so a second tap can't start another change before the first is settled.
   */
  notifications: { readonly isOn: boolean; readonly isBusy: boolean; readonly onTap: () => void };
  onDelete: () => void;
  onLogout: () => void;
};

/** "Дополнительно": the account's settings and actions. */
export function SettingsBlock(props: SettingsBlockProps) {
  const { developmentServer, notifications } = props;
  return (
    <ProfileSection title="Дополнительно">
      {developmentServer !== undefined && (
        <ProfileRow
          icon="assets/icons/terminal.svg"
          end={
            <OnOffSwitch
              label="Тестовый сервер"
              isOn={developmentServer}
              onTap={() => {
                // The new position is worked out from the prop: a switch shown as false reports
                // true, and the owner has to store it.
                props.onDevelopmentServer(!developmentServer);
              }}
            />
          }
        >
          Тестовый сервер
        </ProfileRow>
      )}
      <ProfileRow icon="assets/icons/lock.svg" hasDivider onTap={props.onPasswordChange}>
        Изменить пароль
      </ProfileRow>
      <ProfileRow icon="assets/icons/info.svg" hasDivider onTap={props.onRules}>
        Правила программы
      </ProfileRow>
      <ProfileRow icon="assets/icons/contract.svg" hasDivider onTap={props.onPolitics}>
        Политика обработки данных
      </ProfileRow>
      <ProfileRow
        icon="assets/icons/bell.svg"
        hasDivider
        end={
          <OnOffSwitch
            label="Получать уведомления"
            isOn={notifications.isOn}
            isDisabled={notifications.isBusy}
            onTap={notifications.onTap}
          />
        }
      >
        Получать уведомления
      </ProfileRow>
      <ProfileRow icon="assets/icons/delete.svg" hasArrow={false} hasDivider onTap={props.onDelete}>
        Удаление профиля
      </ProfileRow>
      <ProfileRow icon="assets/icons/log_out.svg" hasArrow={false} onTap={props.onLogout}>
        Выйти из аккаунта
      </ProfileRow>
    </ProfileSection>
  );
}
