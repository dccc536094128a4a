/** Minified builds rename classes, so a class may carry a stable `typeName` for messages. */
export function typeNameOf(type: unknown): string {
  if (typeof type !== 'function') return String(type);
  const { typeName } = type as { typeName?: unknown };
  return typeof typeName === 'string' ? typeName : type.name;
}
