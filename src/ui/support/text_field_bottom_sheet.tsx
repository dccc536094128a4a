/*
 * Takes a support message from typing to the outcome of its send. A press moves the text and
 * pictures out of the field into a pending record and hands them to the send bloc; the state
 * listener then picks that record up and either releases the pictures or puts everything back.
 * Preview pictures are held by this component, so a set is released when it is replaced, removed
 * or delivered. Typed text is also stored as a draft through the repository and read back at the
 * start.
 */
import { useEffect, useRef, useState } from 'react';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { GetChats } from '@/core/bloc/chats/chats_event';
import { SendMessageBloc } from '@/core/bloc/send_message/send_message_bloc';
import { SendMessage, SendMessageStateChange } from '@/core/bloc/send_message/send_message_event';
import {
  SendMessageError,
  SendMessageHasData,
  SendMessageImageSize,
  SendMessageLoading,
  SendMessageNoInternetConnection,
} from '@/core/bloc/send_message/send_message_state';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { Palette } from '@/shared/common/app_colors';
import { afterFrame, showErrorWidget, showSizeFileErrorWidget } from '@/shared/common/overlays';
import { AttachmentThumbnails } from '@/shared/widgets/attachment_thumbnails';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { usePicturePreviews, type ComposerPicture } from './composer_pictures';
import { SOLVED_ANSWER } from './support_texts';
import styles from './text_field_bottom_sheet.module.css';

/**
 * Gates the attach button: with 5 pictures in the field it dims and a press no longer opens the
 * gallery. The size of a single gallery choice is not compared with it.
 */
const MAX_PICTURES = 5;
/**
 * Counted from the frame after a successful send, not from the press.
 */
const SENT_MARK_MS = 3000;

/** What a press sent, kept until the server has it so that a failed send gives it back. */
interface PendingSend {
  readonly text: string;
  readonly pictures: readonly ComposerPicture[];
}

/**
 * Puts the earlier text above the later one: 'a' and 'b' give 'a\nb'. An empty side adds no line
 * break, so '' and 'b' give just 'b'.
 */
function joinedText(earlier: string, later: string): string {
  if (earlier === '') return later;
  return later === '' ? earlier : `${earlier}\n${later}`;
}

/** The message field of an open appeal, with up to five gallery pictures and the send button. */
export function TextFieldBottomSheet({ chatId }: { chatId: number }) {
  const navigator = useNavigator();
  const sendBloc = useBloc(SendMessageBloc);
  const chatsBloc = useBloc(ChatsBloc);
  const repository = useService(REPOSITORY);
  const { filePicker } = useService(PLATFORM);
  const previews = usePicturePreviews();
  const isLoading = useBlocState(sendBloc) instanceof SendMessageLoading;
  const [text, setText] = useState('');
  // Mirrors `text` for callbacks that finish later, such as the draft load or a failed send. Their
  // closures hold the text of an older render, while this ref has the present one.
  const textNow = useRef(text);
  const [pictures, setPictures] = useState<readonly ComposerPicture[]>([]);
  // Turns the camera icon into a check. It goes on at the press, if there are pictures, and off at
  // a failure or some time after a success.
  const [isSentMark, setIsSentMark] = useState(false);
  // A ref, because changing it draws nothing and the listener needs the value at once.
  const pending = useRef<PendingSend>(undefined);
  const sentMarkTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      // Without this, the timer could still fire after the composer has left the page.
      clearTimeout(sentMarkTimer.current);
    },
    [],
  );

  // Every change of the text goes through here, so that the ref and the state cannot drift apart.
  const showText = (next: string) => {
    textNow.current = next;
    setText(next);
  };
  // A draft that cannot be stored is ignored; typing goes on undisturbed.
  const keepDraft = (draft: string) => {
    repository.setChatDraft(draft).catch(() => undefined);
  };
  useStartEvent(() => {
    void repository
      .getChatDraft()
      .then((draft) => {
        // The draft arrives later than the first render. If the customer has typed something by
        // then, their text wins.
        if (textNow.current === '') showText(draft);
      })
      .catch(() => undefined);
  });

  const choosePictures = async () => {
    let files;
    try {
      files = await filePicker.pickImages({ multiple: true });
    } catch {
      showErrorWidget(navigator, GENERIC_ERROR_TEXT);
      return;
    }
    // A cancelled gallery keeps what was picked; a new choice replaces it.
    if (files.length === 0) return;
    // The earlier pictures stay in place until the previews of the new ones are ready.
    const chosen = await previews.prepare(files);
    // The updater form sees the pictures present at this moment, not those from when the gallery
    // was opened, so the set released is the one being replaced.
    setPictures((earlier) => {
      previews.release(earlier);
      return chosen;
    });
  };

  /** A send that did not get through gives back its text and pictures. */
  const giveBack = (sent: PendingSend, remaining: readonly ComposerPicture[]) => {
    // What was typed during the send goes below the returned text: 'first' sent and 'second' typed
    // since come back as two lines.
    const restored = joinedText(sent.text, textNow.current);
    showText(restored);
    keepDraft(restored);
    setPictures((current) => [...remaining, ...current]);
  };

  // Handles a send refused for its pictures. The text returns at once, the pictures only after the
  // dialog, which is why giveBack gets an empty list here.
  const reviewLimits = async (sent: PendingSend | undefined, isTooMany: boolean) => {
    if (sent !== undefined) giveBack(sent, []);
    const shown = (sent?.pictures ?? []).map((picture) => ({ path: picture.preview, picture }));
    const isChoosingOthers = await showSizeFileErrorWidget(navigator, shown, isTooMany);
    // `shown` is read again after the dialog, so an entry the dialog took out of the array counts
    // as removed. With 5 pictures and 2 taken out, 3 go back to the field and 2 are released.
    const kept = shown.map(({ picture }) => picture);
    previews.release((sent?.pictures ?? []).filter((picture) => !kept.includes(picture)));
    setPictures((current) => [...kept, ...current]);
    // A new choice replaces the kept pictures, and a cancelled gallery leaves them. Closing the
    // dialog without an answer counts as not choosing.
    if (isChoosingOthers === true) await choosePictures();
    sendBloc.add(new SendMessageStateChange());
  };

  useBlocListener(sendBloc, (state) => {
    if (state instanceof SendMessageLoading) return;
    // Read before the record is cleared below, since the branches still need it.
    const sent = pending.current;
    if (
      state instanceof SendMessageHasData ||
      state instanceof SendMessageError ||
      state instanceof SendMessageNoInternetConnection ||
      state instanceof SendMessageImageSize
    ) {
      // Cleared on a final outcome only; other states leave the record for the outcome still to
      // come.
      pending.current = undefined;
    }
    if (state instanceof SendMessageImageSize) {
      setIsSentMark(false);
      void reviewLimits(sent, state.tooMany);
      // Leaves before the shared event at the end, because reviewLimits adds it itself once the
      // dialog is done.
      return;
    }
    if (state instanceof SendMessageHasData) {
      // The field was emptied at the press, so the pending record was the last holder of these
      // previews.
      if (sent !== undefined) previews.release(sent.pictures);
      if (state.result.message !== SOLVED_ANSWER) {
        chatsBloc.add(new GetChats(false, state.newChat));
      }
      afterFrame(() => {
        // A timer left from an earlier send would otherwise cut the mark of this one short.
        clearTimeout(sentMarkTimer.current);
        sentMarkTimer.current = setTimeout(() => {
          setIsSentMark(false);
        }, SENT_MARK_MS);
      });
    } else if (
      state instanceof SendMessageError ||
      state instanceof SendMessageNoInternetConnection
    ) {
      showErrorWidget(
        navigator,
        state instanceof SendMessageError ? state.message : NO_INTERNET_TEXT,
      );
      setIsSentMark(false);
      if (sent !== undefined) giveBack(sent, sent.pictures);
      // The appeal was created before the message failed: the screen follows it from now on.
      if (state.newChat !== undefined) chatsBloc.add(new GetChats(false, state.newChat));
    } else {
      // Other states add no event. Without this return, the state that follows
      // SendMessageStateChange could bring on another one, and so on without end.
      return;
    }
    sendBloc.add(new SendMessageStateChange());
  });

  const send = () => {
    const sent: PendingSend = { text, pictures };
    // Set before the event is added, so that any outcome finds the record in place.
    pending.current = sent;
    sendBloc.add(
      new SendMessage(
        String(chatId),
        text,
        pictures.map((picture) => picture.file),
      ),
    );
    if (pictures.length > 0) setIsSentMark(true);
    showText('');
    // Emptied without releasing: the previews now belong to the pending record and are needed
    // again if the send fails.
    setPictures([]);
  };

  const count = pictures.length;
  const hasContent = text !== '' || count > 0;
  return (
    <div className={styles.composer}>
      {count > 0 && (
        <div className={styles.thumbs}>
          <AttachmentThumbnails
            label="Фотографии к сообщению"
            removeLabel="Убрать фотографию"
            pictures={pictures.map((picture) => picture.preview)}
            onRemove={(index) => {
              const removed = pictures[index];
              if (removed === undefined) return;
              previews.release([removed]);
              // Compared by object, not by index, as the list may have changed by the time the
              // updater runs.
              setPictures((current) => current.filter((other) => other !== removed));
            }}
          />
        </div>
      )}
      <div className={styles.row}>
        <button
          type="button"
          className={`${styles.roundButton} ${count === 0 ? styles.light : styles.accent}`}
          style={{ opacity: count >= MAX_PICTURES ? 0.4 : 1 }}
          aria-label="Прикрепить фотографии"
          aria-disabled={count >= MAX_PICTURES}
          onClick={() => {
            // `aria-disabled` does not stop clicks, so the limit has to be checked here as well.
            if (count < MAX_PICTURES) void choosePictures();
          }}
        >
          <SvgAsset
            path={isSentMark ? 'assets/icons/check.svg' : 'assets/icons/camera.svg'}
            width={24}
            color={count === 0 ? Palette.black : Palette.white}
          />
        </button>
        <textarea
          className={styles.field}
          rows={1}
          value={text}
          placeholder={isLoading ? 'Сообщение...' : 'Сообщение'}
          aria-label="Сообщение"
          onChange={(event) => {
            showText(event.target.value);
            keepDraft(event.target.value);
          }}
        />
        <button
          type="button"
          className={`${styles.roundButton} ${hasContent ? styles.accent : styles.light}`}
          aria-label="Отправить"
          aria-disabled={isLoading}
          aria-busy={isLoading || undefined}
          onClick={() => {
            // A second press during a send would overwrite the pending record, and the first
            // message could no longer be given back.
            if (!isLoading) send();
          }}
        >
          {isLoading ? (
            <CircularProgress size={20} strokeWidth={2} />
          ) : (
            <SvgAsset
              path="assets/icons/send_arrow.svg"
              width={24}
              color={hasContent ? Palette.white : Palette.black}
            />
          )}
        </button>
      </div>
    </div>
  );
}
