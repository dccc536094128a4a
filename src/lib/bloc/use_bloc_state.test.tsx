/*
 * Renders a cubit's text through useBlocState and checks that the page follows both new states and
 * a change of the cubit itself.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Cubit } from './cubit';
import { useBlocState } from './use_bloc_state';

class TextCubit extends Cubit<string> {
  set(text: string): void {
    this.emit(text);
  }
}

function Text({ cubit }: { readonly cubit: TextCubit }): ReactNode {
  return <p>{useBlocState(cubit)}</p>;
}

describe('useBlocState', () => {
  it('renders the current state and every new one, and follows a switch of holder', () => {
    const first = new TextCubit('один');
    const { rerender } = render(<Text cubit={first} />);
    expect(screen.getByText('один')).toBeInTheDocument();
    act(() => {
      first.set('два');
    });
    expect(screen.getByText('два')).toBeInTheDocument();
    const second = new TextCubit('три');
    rerender(<Text cubit={second} />);
    // The component now reads the second holder, so a late state of the first must not replace the
    // text. The hook's subscribe function depends on the holder, which makes React drop the old
    // subscription.
    act(() => {
      first.set('четыре');
    });
    expect(screen.getByText('три')).toBeInTheDocument();
  });
});
