import { useReducer } from 'react';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { AttachmentThumbnails } from './attachment_thumbnails';
import { GreyButtonThree } from './button/grey_button_three';
import { PinkButton } from './button/pink_button';
import { Gap } from './gap';
import { PanelTail } from './panel_tail';
import styles from './panel.module.css';

/** A picked image file; `path` is an address an image element can show. */
export interface PickedImage {
  readonly path: string;
}

export type ErrorImageSizeWidgetProps = {
  /** The caller's own list: removing a thumbnail removes the image from it. */
  images: PickedImage[];
  /** True: more than five images; false: more than 20 MB together. */
  isTooMany: boolean;
};

/** The chosen chat images break a limit; closes with true for "Выбрать другие", false for "Понятно". */
export function ErrorImageSizeWidget({ images, isTooMany }: ErrorImageSizeWidgetProps) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remove = (index: number) => {
    images.splice(index, 1);
    redraw();
  };
  return (
    <div className={`${styles.panel} ${styles.start}`}>
      <Gap height={20} />
      {!isTooMany && (
        <>
          <AttachmentThumbnails
            label="Выбранные фотографии"
            removeLabel="Удалить фотографию"
            pictures={images.map((image) => image.path)}
            onRemove={remove}
            isCentred
          />
          <Gap height={20} />
        </>
      )}
      <p className={`${styles.text} ${styles.sizeHeading}`}>
        {isTooMany
          ? 'Лимит при отправке вложений в одном сообщении — 5 фото'
          : 'Выбранные фотографии превышают размер 20Мб.'}
      </p>
      <Gap height={20} />
      <p className={`${styles.text} ${styles.sizeHint}`}>
        {isTooMany
          ? 'Загрузите до 5 фотографий или отправьте другие фотографии в отдельном сообщении'
          : 'Для загрузки доступен файл расширения PNG, JPG, JPEG, HEIF размером не более 20Мб.'}
      </p>
      <Gap height={20} />
      <div className={styles.buttonRow}>
        <PinkButton
          text="Выбрать другие"
          isEnabled
          onPressed={() => {
            navigator.pop(true);
          }}
        />
      </div>
      <Gap height={20} />
      <div className={styles.buttonRow}>
        <GreyButtonThree
          text="Понятно"
          onPressed={() => {
            navigator.pop(false);
          }}
        />
      </div>
      <PanelTail />
    </div>
  );
}
