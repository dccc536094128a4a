/*
 * Drives the web lifecycle through a faked `visibilityState` and a hand-sent `visibilitychange`
 * event.
 */
import { WebAppLifecycle } from './app_lifecycle.web';

function setVisibility(state: DocumentVisibilityState): void {
  // An own property hides the getter inherited from the prototype; it must be configurable to be
  // redefined by the next call and deleted after the test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports a resume only when the page becomes visible, until unsubscribed', () => {
    const onResume = vi.fn();
    const unsubscribe = new WebAppLifecycle().onResume(onResume);

    setVisibility('hidden');
    expect(onResume).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(onResume).toHaveBeenCalledTimes(1);

    unsubscribe();
    setVisibility('hidden');
    setVisibility('visible');
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});
