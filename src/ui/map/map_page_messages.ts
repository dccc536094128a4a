/** Parts that the page's own diagnostic messages hold and a tapped object's id never does. */
const NEVER_IN_AN_ID = ['bject', ' ', ',', 'hide', 'true', 'ready', 'reset'];
const LONGEST_ID = 12;

const DECIMAL = /^[+-]?\d+$/;

/** A whole number written in decimal, or undefined for any other text. */
export function readWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** True for a console message that is the bare id of an object the user tapped. */
export function isTappedObjectId(message: string): boolean {
  return message.length <= LONGEST_ID && !NEVER_IN_AN_ID.some((part) => message.includes(part));
}

/**
 * The floor a "showFloor" message reports, or undefined when what follows it is not a whole
 * number (the floor shown then stays as it was).
 */
export function reportedFloor(message: string): number | undefined {
  return readWholeNumber(message.replaceAll('showFloor ', ''));
}

/** What one console message of the page says, by the markers it holds. */
export interface PageMessage {
  readonly isLoadFailure: boolean;
  readonly isReady: boolean;
  readonly tappedId: string | undefined;
  /** Set for a message about the shown floor, even one whose number cannot be read. */
  readonly floorReport: { readonly floor: number | undefined } | undefined;
}

export function classifyPageMessage(message: string): PageMessage {
  return {
    isLoadFailure: message.includes('BackendError'),
    isReady: message.includes('ready'),
    tappedId: isTappedObjectId(message) ? message : undefined,
    floorReport: message.includes('showFloor') ? { floor: reportedFloor(message) } : undefined,
  };
}
