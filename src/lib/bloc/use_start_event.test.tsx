/*
 * Mounts a screen that sends its label as a start event, and counts the sends across re-renders,
 * StrictMode's replayed effects and a fresh mount.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useStartEvent } from './use_start_event';

function Screen({ send, label }: { send: (label: string) => void; label: string }) {
  useStartEvent(() => {
    send(label);
  });
  return <p>{label}</p>;
}

describe('useStartEvent', () => {
  it('sends once per showing, whatever the re-renders and the development double mount', () => {
    const send = vi.fn();
    const view = render(
      <StrictMode>
        <Screen send={send} label="first" />
      </StrictMode>,
    );
    // This render passes a new callback that would send "second", but the hook's ref keeps only
    // the one from mounting.
    view.rerender(
      <StrictMode>
        <Screen send={send} label="second" />
      </StrictMode>,
    );
    expect(send.mock.calls).toEqual([['first']]);
  });

  it('sends again when the screen is shown anew', () => {
    const send = vi.fn();
    // Unmounting discards the ref, so the next render starts with a pending callback of its own.
    render(<Screen send={send} label="a" />).unmount();
    render(<Screen send={send} label="b" />);
    expect(send.mock.calls).toEqual([['a'], ['b']]);
  });
});
