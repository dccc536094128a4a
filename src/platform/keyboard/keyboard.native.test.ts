import { NativeKeyboard } from './keyboard.native';

type Handler = (info?: { keyboardHeight: number }) => void;
const handlers = new Map<string, Handler>();

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: vi.fn((event: string, handler: Handler) => {
      handlers.set(event, handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

/** A web view page whose height the test shrinks as the system does for a resizing keyboard. */
function webViewPage(height: number) {
  const page = Object.assign(new EventTarget(), { innerHeight: height });
  const resize = (to: number) => {
    page.innerHeight = to;
    page.dispatchEvent(new Event('resize'));
  };
  return { page: page as unknown as Window, resize };
}

describe('NativeKeyboard', () => {
  it('covers the plugin’s height where the web view keeps its size', () => {
    const keyboard = new NativeKeyboard(webViewPage(844).page);
    handlers.get('keyboardWillShow')?.({ keyboardHeight: 336 });
    expect(keyboard.coveredHeight()).toBe(336);
    handlers.get('keyboardWillHide')?.();
    expect(keyboard.coveredHeight()).toBe(0);
  });

  it('covers only what the system did not already take off a resized web view', () => {
    const { page, resize } = webViewPage(844);
    const keyboard = new NativeKeyboard(page);
    const heights: number[] = [];
    keyboard.onCoveredHeightChange((height) => heights.push(height));
    handlers.get('keyboardWillShow')?.({ keyboardHeight: 336 });
    resize(508);
    handlers.get('keyboardDidShow')?.({ keyboardHeight: 336 });
    handlers.get('keyboardWillHide')?.();
    resize(844);
    // The page's own resize follows the plugin's event: between them the keyboard covers it all.
    expect(heights).toEqual([336, 0]);

    // Measured afresh at full height, the next opening is read the same way.
    handlers.get('keyboardWillShow')?.({ keyboardHeight: 300 });
    resize(544);
    expect(heights).toEqual([336, 0, 300, 0]);
  });
});
