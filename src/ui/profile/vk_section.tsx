import { Palette } from '@/shared/common/app_colors';
import { OnOffSwitch } from '@/shared/widgets/on_off_switch';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { EmptyValuePrompt, ProfileRow, ProfileSection } from './profile_rows';
import styles from './vk_section.module.css';

/** The VK offer's states as the server numbers them. */
export const VkStatus = { open: 0, confirmed: 1, moderation: 2 } as const;

export type VkSectionProps = {
  vkStatus?: number;
  /** The nickname on record; absent when the customer has none. */
  nickname?: string;
  bonusText: string;
  /** Opens the nickname editor. */
  onEdit: () => void;
};

/** What the VK row shows for the offer's state. */
function vkRowOf(vkStatus: number | undefined, nickname: string | undefined) {
  const isConfirmed = vkStatus === VkStatus.confirmed;
  return {
    text: isConfirmed ? (nickname ?? 'Вконтакте') : 'Вконтакте',
    isIconDark: isConfirmed,
    // A confirmed nickname is for good: the switch stays on and opens nothing.
    isLocked: isConfirmed && nickname !== undefined,
  };
}

/** "Социальные сети": the VK nickname and its bonus offer. */
export function VkSection({ vkStatus, nickname, bonusText, onEdit }: VkSectionProps) {
  const row = vkRowOf(vkStatus, nickname);
  const icon = (
    <span className={styles.icon}>
      <SvgAsset
        path="assets/icons/vkontakte.svg"
        width={24}
        color={row.isIconDark ? Palette.black : Palette.shadow}
      />
    </span>
  );
  return (
    <ProfileSection title="Социальные сети">
      <ProfileRow
        end={
          <OnOffSwitch
            label="Вконтакте"
            isOn={row.isLocked}
            onTap={() => {
              if (!row.isLocked) onEdit();
            }}
          />
        }
      >
        <span className={styles.label}>
          {icon}
          {row.text}
          {vkStatus === VkStatus.open && (
            <span className={styles.bonus}>
              <EmptyValuePrompt prompt="" bonusText={bonusText} />
            </span>
          )}
          {vkStatus === VkStatus.moderation && (
            <span className={styles.moderation}>На модерации</span>
          )}
        </span>
      </ProfileRow>
    </ProfileSection>
  );
}
