/** Fixed vertical space between the pieces of a panel. */
export function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}
