import { useState } from 'react';
import { vkSettings } from '@/envs';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { KeyboardRoom } from '@/shared/widgets/keyboard_room';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { CloseMark } from './editor_sheet';
import { canSendVk, initialVkText, VK_PREFIX, vkNicknameOf } from './vk_nickname';
import styles from './vk_sheet.module.css';

export type VkSheetProps = {
  /** The nickname on record; absent when the customer has none. */
  nickname?: string;
  isSending: boolean;
  /** Called with the nickname alone, the network's address taken out. */
  onSend: (vk: string) => void;
  /** Opens the centre's group page outside the app. */
  onOpenGroup: () => void;
};

/** The VK nickname sent for moderation; a confirmed follower of the group earns a bonus once. */
export function VkSheet({ nickname, isSending, onSend, onOpenGroup }: VkSheetProps) {
  const [text, setText] = useState(() => initialVkText(nickname));
  const send = () => {
    if (canSendVk(text) && !isSending) onSend(vkNicknameOf(text));
  };
  return (
    <div className={styles.sheet}>
      <CloseMark />
      <div className={styles.badge}>
        <SvgAsset path="assets/icons/vkontakte.svg" width={40} />
      </div>
      <h2 className={styles.title}>Вконтакте</h2>
      <CustomTextField
        hint="Введите ваш ник"
        value={text}
        keyboardType="emailAddress"
        onChanged={setText}
        onEditingComplete={send}
        onTap={() => {
          // Without a nickname on record, a tap starts the empty field with the network's
          // address; a later tap leaves what was typed, which a reset would throw away.
          if (nickname === undefined && text === '') setText(VK_PREFIX);
        }}
      />
      <p className={styles.explanation}>
        Для получения бонусов нужно быть подписчиком нашей группы{' '}
        <button type="button" className={styles.group} onClick={onOpenGroup}>
          @{vkSettings.groupHandle}
        </button>
        . Если твой аккаунт подписан, то бонусы будут начислены после проверки модератором. Если
        подписка не подтвердится, ты сможешь повторить попытку. Бонусы можно получить только один
        раз.
      </p>
      <PinkButton
        text="Отправить на модерацию"
        isEnabled={canSendVk(text) && !isSending}
        isLoading={isSending}
        onPressed={send}
      />
      <KeyboardRoom />
    </div>
  );
}
