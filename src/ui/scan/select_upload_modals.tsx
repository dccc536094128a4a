/*
 * Covers the upload branch of adding a receipt: one sheet chooses between photo and PDF, and each
 * choice leads to a sheet built on the same layout. Both pickers hand image data to the scanning
 * screen, which is pushed without popping the sheet; a PDF first has its first page rendered to
 * PNG. Moves between the sheets replace the current one, so the back buttons rebuild the previous
 * sheet instead of popping to it. An empty pick changes nothing, and a thrown error shows the
 * generic message.
 */
import { useEffect, useRef, useState } from 'react';
import { PLATFORM } from '@/core/di/service_keys';
import { GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { GreySheetButton } from './grey_sheet_button';
import { pushScanScreen, replaceSheet } from './scan_navigation';
import sheet from './scan_sheet.module.css';
import styles from './scan_method_sheets.module.css';

/** An upload: a photo from the gallery or a PDF file. */
export function SelectFileScanMethodModal() {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  return (
    <div className={sheet.sheet}>
      <div className={sheet.buttons}>
        <GreySheetButton
          text="Выбрать фото"
          icon="assets/icons/galery.svg"
          onPressed={() => {
            replaceSheet(navigator, () => <SelectPhotoScanModal />);
          }}
        />
        <GreySheetButton
          text="Выбрать файл"
          icon="assets/icons/file.svg"
          onPressed={() => {
            replaceSheet(navigator, () => <SelectFileScanModal />);
          }}
        />
      </div>
      <Gap height={40} />
      <GreySheetButton
        text="Назад"
        onPressed={() => {
          // The method sheet is taken from the screen builders by key, not imported: its module
          // already imports this one, so a direct import would make a cycle.
          replaceSheet(navigator, screenBuilder(screens, 'selectScanMethod'));
        }}
      />
      <PanelTail />
    </div>
  );
}

type UploadSheetProps = {
  readonly picture: string;
  /** The first instruction: what to choose. */
  readonly choose: string;
  readonly note: string;
  readonly action: string;
  readonly isLoading?: boolean;
  readonly onAction: () => void;
};

/** The layout the photo and the file sheets share: what to do, what may be uploaded, the button. */
function UploadSheet({ picture, choose, note, action, isLoading, onAction }: UploadSheetProps) {
  const navigator = useNavigator();
  // The texts double as React keys in the list below, so they have to differ from one another. The
  // printed number comes from the position: index 0 becomes "1. ".
  const steps = [
    choose,
    'Подожди, пока чек обрабатывается.',
    'Электронный адрес указанный в чеке, должен соответствовать указанному в профиле.',
  ];
  return (
    <div className={sheet.sheet}>
      <IconBadge tone="neutral">
        <SvgAsset path={picture} width={47} />
      </IconBadge>
      <Gap height={20} />
      <ol className={styles.steps}>
        {steps.map((step, index) => (
          <li key={step} className={styles.step}>
            <span className={styles.number}>{`${String(index + 1)}. `}</span>
            <span>{step}</span>
          </li>
        ))}
      </ol>
      <p className={`${styles.grey} ${styles.aside}`}>
        Электронный адрес - Email, указанный в вашем профиле
      </p>
      <p className={`${styles.grey} ${styles.note}`}>{note}</p>
      <div className={sheet.buttons}>
        <PinkButton text={action} isLoading={isLoading} onPressed={onAction} />
      </div>
      <Gap height={40} />
      <GreySheetButton
        text="Назад"
        onPressed={() => {
          replaceSheet(navigator, () => <SelectFileScanMethodModal />);
        }}
      />
      <PanelTail />
    </div>
  );
}

/** A receipt photo from the gallery; the sheet stays beneath the scanning screen it opens. */
export function SelectPhotoScanModal() {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { filePicker } = useService(PLATFORM);
  const pickPhoto = async () => {
    try {
      // Even with multiple off the result is a list, so its first entry is destructured; an empty
      // list gives undefined, and the handler then returns without an error message.
      const [photo] = await filePicker.pickImages({ multiple: false });
      if (photo === undefined) return;
      pushScanScreen(navigator, screens, await photo.read());
    } catch {
      showErrorWidget(navigator, GENERIC_ERROR_TEXT);
    }
  };
  return (
    <UploadSheet
      picture="assets/icons/galery_large.svg"
      choose="Выбери фото электронного чека с QR-кодом."
      note="Для загрузки доступен файл расширения PNG, JPG, JPEG размером не более 5Мб."
      action="Выбрать фото"
      onAction={() => void pickPhoto()}
    />
  );
}

/** A PDF receipt, whose first page the scanning screen reads; the sheet stays beneath it. */
export function SelectFileScanModal() {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { filePicker, pdfRenderer } = useService(PLATFORM);
  const [isLoading, setLoading] = useState(false);
  // Tells pickFile whether the sheet is still mounted when its awaits finish. A ref fits because
  // the running closure can read its current value, while a state variable would stay as it was
  // when the closure was made.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's strict mode in development runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const pickFile = async () => {
    try {
      const file = await filePicker.pickPdf();
      if (file === undefined) return;
      // Loading starts only once a file is chosen, so it spans reading and rendering but not the
      // time the picker is open.
      setLoading(true);
      const page = await pdfRenderer.firstPageAsPng(await file.read());
      pushScanScreen(navigator, screens, page);
    } catch {
      // A file that is no readable PDF opens no scanning screen.
      showErrorWidget(navigator, GENERIC_ERROR_TEXT);
    } finally {
      // Reached after success, failure and an empty pick alike, so the button works again when the
      // user returns from the scanning screen to this sheet.
      if (isMounted.current) setLoading(false);
    }
  };
  return (
    <UploadSheet
      picture="assets/icons/file_large.svg"
      choose="Выбери файл электронного чека с QR-кодом."
      note="Для загрузки доступен файл расширения PDF размером не более 5Мб."
      action="Выбрать файл"
      isLoading={isLoading}
      onAction={() => {
        // Ignores presses while a PDF is being read or rendered, which could otherwise start a
        // second pick and push a second scanning screen.
        if (!isLoading) void pickFile();
      }}
    />
  );
}
