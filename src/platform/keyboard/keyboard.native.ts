import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import type { Unsubscribe } from '../listeners';
import { unsubscribeWhenReady } from '../plugin_listener';
import type { Keyboard } from './keyboard';
import { CoveredHeight } from './keyboard.shared';

/**
 * The keyboard plugin's height. Where the system also resizes the web view for the keyboard
 * (iOS by default, Android outside edge-to-edge), the page has already lost that much height,
 * and only the rest is covered.
 */
export class NativeKeyboard implements Keyboard {
  private readonly covered = new CoveredHeight();
  private keyboardHeight = 0;
  private restHeight: number;

  constructor(private readonly page: Window = window) {
    this.restHeight = page.innerHeight;
    const shown = ({ keyboardHeight }: { keyboardHeight: number }) => {
      this.keyboardHeight = keyboardHeight;
      this.measure();
    };
    // Held for the whole run, as the keyboard is: nothing ever stops listening.
    unsubscribeWhenReady(KeyboardPlugin.addListener('keyboardWillShow', shown), 'the keyboard');
    unsubscribeWhenReady(KeyboardPlugin.addListener('keyboardDidShow', shown), 'the keyboard');
    unsubscribeWhenReady(
      KeyboardPlugin.addListener('keyboardWillHide', () => {
        this.keyboardHeight = 0;
        this.measure();
      }),
      'the keyboard',
    );
    page.addEventListener('resize', () => {
      this.measure();
    });
  }

  coveredHeight(): number {
    return this.covered.current;
  }

  onCoveredHeightChange(listener: (height: number) => void): Unsubscribe {
    return this.covered.listen(listener);
  }

  private measure(): void {
    if (this.keyboardHeight === 0) this.restHeight = this.page.innerHeight;
    const alreadyShrunk = this.restHeight - this.page.innerHeight;
    this.covered.set(this.keyboardHeight - alreadyShrunk);
  }
}
