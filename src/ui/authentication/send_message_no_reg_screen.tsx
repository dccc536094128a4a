/*
 * Shows the support form for a visitor and sends what was typed through a cubit. Edits live in
 * local state; the phone goes through `editSupportPhone` on every change, so the field holds
 * formatted text and the bare digits are made just before sending. A tap reads the device id, then
 * calls the cubit, and everything after that comes back through the listener: the button's
 * spinner, an error panel, or the closing of the form followed by the success sheet.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { SendMessageNoRegCubit } from '@/core/cubit/send_message_no_reg/send_message_no_reg_cubit';
import {
  SendMessageNoRegStatus,
  type SendMessageNoRegState,
} from '@/core/cubit/send_message_no_reg/send_message_no_reg_state';
import { PLATFORM } from '@/core/di/service_keys';
import { validateEmail, validatePhone } from '@/core/helpers/validators';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import type { SendMessageNoRegScreenProps } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { useTargetPlatform } from '@/shared/common/target_platform';
import textStyles from '@/shared/common/text_styles.module.css';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { useModalScrollController } from '@/shared/widgets/modal_bottom_sheet/modal_scroll_controller';
import { NoRegSuccessSend } from './no_reg_success_send';
import { editSupportPhone, initialSupportPhone, supportPhoneDigits } from './support_phone';
import styles from './send_message_no_reg_screen.module.css';

/**
 * The intersection lets one ref type serve an input and a textarea alike; the hook needs
 * `setSelectionRange` from it, which both have.
 */
type FieldElement = HTMLInputElement & HTMLTextAreaElement;

/**
 * The phone field: the number it is given and every edit read and formatted alike, its "+7 "
 * kept, the cursor put back after a reset.
 */
function usePhoneField(initial: string) {
  const [text, setText] = useState(() => initialSupportPhone(initial));
  const ref = useRef<FieldElement>(null);
  // Holds a cursor position between an edit and the render it causes. A ref, because changing it
  // must not render again. Each edit overwrites it, with undefined for an ordinary one, so an old
  // position never moves the cursor later.
  const cursor = useRef<number | undefined>(undefined);
  // A layout effect runs once the new text is in the DOM and before the browser paints, so the
  // position applies to the reset text and no jump is seen. Removing the plus from "+7 999" gives
  // "+7 " with cursor 2, between the 7 and the blank.
  useLayoutEffect(() => {
    if (cursor.current === undefined) return;
    ref.current?.setSelectionRange(cursor.current, cursor.current);
    cursor.current = undefined;
  }, [text]);
  const onChanged = (typed: string) => {
    const edit = editSupportPhone(typed);
    cursor.current = edit.cursor;
    setText(edit.text);
  };
  return { text, ref, onChanged };
}

/** A visitor's message to support, without an account; closes with "mainActivity" once sent. */
export function SendMessageNoRegScreen({ phone, errorLog, title }: SendMessageNoRegScreenProps) {
  const cubit = useBloc(SendMessageNoRegCubit);
  const navigator = useNavigator();
  const { device } = useService(PLATFORM);
  const isIos = useTargetPlatform() === 'ios';
  // The controller may be absent, hence the optional access where its ref is attached to the page.
  const scroll = useModalScrollController();
  const phoneField = usePhoneField(phone);
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // The holder outlives the screen; a new form starts with its button whatever was sent before.
  const [isSending, setSending] = useState(false);

  // Every state other than loading gives the button back, so the visitor can try again after a
  // failure with the fields as they were.
  useBlocListener(cubit, (state: SendMessageNoRegState) => {
    setSending(state.status === SendMessageNoRegStatus.loading);
    if (state.status === SendMessageNoRegStatus.hasData) {
      // The form is popped before the success sheet opens; the other way round, the pop would meet
      // the new sheet on top.
      navigator.pop('mainActivity');
      void showMaterialModalBottomSheet(() => <NoRegSuccessSend />, navigator);
    } else if (state.status !== SendMessageNoRegStatus.loading) {
      // Any status besides hasData and loading lands here, so a newly added one would open the
      // error panel until it gets its own branch.
      showErrorWidget(navigator, state.message);
    }
  });

  const send = async () => {
    if (message === '' || phoneField.text === '' || email === '') return;
    let uuid: string;
    try {
      uuid = await device.getId();
    } catch {
      // Without a device id the cubit is never called, so no state changes and the form keeps its
      // text and its button.
      return;
    }
    // "+7 999 123 45 67" becomes "79991234567". Message and e-mail are trimmed only in the call
    // below, since trimming the state would swallow a blank typed between two words.
    const digits = supportPhoneDigits(phoneField.text);
    await cubit.initialize(digits, uuid, message.trim(), errorLog, email.trim());
  };

  // `validateEmail` answers null for an accepted address, so null is the good case here, unlike
  // the phone check beside it.
  const looksValid =
    message !== '' && validatePhone(phoneField.text) && validateEmail(email) === null;
  return (
    <div className={styles.page} ref={scroll?.ref}>
      <h1 className={`${textStyles.displaySmall} ${styles.title}`}>{title}</h1>
      <label className={styles.label}>
        Телефон*
        <CustomTextField
          hint="7 999 000-00-00"
          value={phoneField.text}
          keyboardType="phone"
          focusRef={phoneField.ref}
          onChanged={phoneField.onChanged}
        />
      </label>
      <label className={styles.label}>
        Email*
        <CustomTextField
          hint="Ваша почта"
          value={email}
          keyboardType="emailAddress"
          onChanged={setEmail}
        />
      </label>
      <label className={styles.label}>
        Сообщение
        <CustomTextField
          hint="Чем мы можем вам помочь?"
          value={message}
          keyboardType="multiline"
          maxLines={5}
          autoFocus
          onChanged={setMessage}
        />
      </label>
      <div className={styles.button}>
        {isSending ? (
          <PinkButton text="" isLoading onPressed={() => undefined} />
        ) : (
          <PinkButton
            text="Отправить сообщение "
            isEnabled={looksValid}
            onPressed={() => void send()}
          />
        )}
      </div>
      <div className={isIos ? styles.iosTail : styles.tail} />
    </div>
  );
}
