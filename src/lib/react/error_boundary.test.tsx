/*
 * Renders a child that throws and expects the boundary to show its fallback and pass the error to
 * `onError` once.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('shows the fallback and reports the error once a child throws', () => {
    const reported: unknown[] = [];
    // React logs caught render errors to the console, so this keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary
        fallback={<p>Что-то пошло не так</p>}
        onError={(error) => reported.push(error)}
      >
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
    expect(reported).toEqual([new Error('render failed')]);
  });
});
