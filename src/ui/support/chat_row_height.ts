import type { Message } from '@/core/network/model/support/chats_slides';

// The sizes of chat_messages.module.css and chat_screen.module.css that a row is built of. The
// messages not drawn take the room of their estimates: the closer these are, the truer the
// scroll range, and the less a message drawn under the reader moves the ones in view.
const ROW_GAP = 16;
const BUBBLE_PADDING = 22;
const LINE_HEIGHT = 17 * 1.3;
/** The bubble and the picture boxes leave this much of the row's width free. */
const SIDE_ROOM = 80;
/** The width of an average character of the bubble's text, spaces counted. */
const CHARACTER_WIDTH = 8.5;
/** The time, with the sent mark, runs on at the end of the last line. */
const TIME_CHARACTERS = 7;
const PICTURE_HEIGHT = 200;
const PICTURE_GAP = 8;
const FILE_GAP = 5;
const SUPPORT_BUBBLE_MARGIN = 5;
const RESOLUTION_HEIGHT = 44;
/** The customer's photos stand three in a row once the grid is wider than this. */
const WIDE_GRID = 401;

function bubbleHeight(text: string, rowWidth: number): number {
  const perLine = Math.max(
    1,
    Math.floor((rowWidth - SIDE_ROOM - BUBBLE_PADDING) / CHARACTER_WIDTH),
  );
  const paragraphs = text.split('\n');
  const lines = paragraphs.reduce((sum, paragraph, index) => {
    const length = paragraph.length + (index === paragraphs.length - 1 ? TIME_CHARACTERS : 0);
    return sum + Math.max(1, Math.ceil(length / perLine));
  }, 0);
  return BUBBLE_PADDING + lines * LINE_HEIGHT;
}

function photoGridHeight(count: number, rowWidth: number): number {
  const width = rowWidth - SIDE_ROOM;
  const columns = width >= WIDE_GRID ? 3 : 2;
  const rows = Math.ceil(count / columns);
  const cell = (width - (columns - 1)) / columns;
  return rows * cell + (rows - 1);
}

/**
 * How tall the row of `message` is drawn in a list `rowWidth` wide, worked out from its text
 * and pictures without laying it out.
 */
export function estimatedRowHeight(message: Message, rowWidth: number, isClosed: boolean): number {
  const text = message.message ?? '';
  const files = (message.files ?? []).filter((file) => file !== undefined);
  const hasFilePath = (message.filePath ?? '') !== '';
  let height = ROW_GAP + (hasFilePath ? FILE_GAP : 0);
  if (message.isAnswer === 1) {
    const pictures =
      files.length > 0
        ? files.length * (PICTURE_HEIGHT + PICTURE_GAP)
        : hasFilePath
          ? PICTURE_HEIGHT
          : 0;
    const buttons = message.isButtonShown === true && !isClosed ? RESOLUTION_HEIGHT : 0;
    height += pictures + bubbleHeight(text, rowWidth) + SUPPORT_BUBBLE_MARGIN + buttons;
  } else {
    if (files.length > 1) height += photoGridHeight(files.length, rowWidth);
    if (files.length === 1) height += PICTURE_HEIGHT;
    if (text !== '') height += bubbleHeight(text, rowWidth);
  }
  return height;
}
