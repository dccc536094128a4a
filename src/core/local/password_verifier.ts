/**
 * A salted PBKDF2-SHA-256 verifier of a password: enough to check a typed password, useless to
 * recover it, so a leaked store does not leak the customer's password.
 *
 * Stored form: "pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>". The iteration count
 * travels with the verifier, so raising the default later keeps older verifiers checkable.
 */

/** OWASP's current recommendation for PBKDF2-HMAC-SHA-256. */
export const DEFAULT_PASSWORD_ITERATIONS = 600_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;
const VERIFIER_PATTERN =
  /^pbkdf2-sha256\$([1-9]\d{0,8})\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;

/** Builds a verifier of `password` with a fresh random salt. */
export async function createPasswordVerifier(
  password: string,
  iterations: number = DEFAULT_PASSWORD_ITERATIONS,
): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, iterations);
  return [SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

/** True when `stored` has the verifier form; anything else is a clear password of old. */
export function isPasswordVerifier(stored: string): boolean {
  return VERIFIER_PATTERN.test(stored);
}

/** Resolves true when `candidate` is the password the verifier was made from. */
export async function matchesPasswordVerifier(
  candidate: string,
  verifier: string,
): Promise<boolean> {
  const parts = VERIFIER_PATTERN.exec(verifier);
  if (!parts) return false;
  const [, iterations, salt, expected] = parts;
  const hash = await derive(candidate, fromBase64(salt ?? ''), Number(iterations));
  return bytesEqual(hash, fromBase64(expected ?? ''));
}

/** Compares in time that depends only on the lengths, so timing tells nothing of the content. */
export function bytesEqual(left: Uint8Array, right: Uint8Array): boolean {
  if (left.length !== right.length) return false;
  let difference = 0;
  for (let i = 0; i < left.length; i++) difference |= (left[i] ?? 0) ^ (right[i] ?? 0);
  return difference === 0;
}

async function derive(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
