/** An interest id as the server takes it in a list: decimal text. */
export function interestIdText(interest: { readonly id?: number }): string {
  return String(interest.id);
}

/**
 * The chosen interest ids after a tap on `entry`: its first occurrence taken out, or its id
 * added at the end. The order is kept, since the server is sent the list as it stands.
 */
export function toggleInterest(
  selection: readonly string[],
  entry: { readonly id?: number },
): string[] {
  const id = interestIdText(entry);
  const position = selection.indexOf(id);
  if (position < 0) return [...selection, id];
  return selection.filter((_, index) => index !== position);
}
