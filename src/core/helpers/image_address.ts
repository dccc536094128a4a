/**
 * A picture's address on a server: the server's address, one "/" and the picture's path. Records
 * name their paths with or without a leading "/", and a server setting may end with one; the
 * join keeps exactly one. Undefined for a missing or empty path: there is no picture to load.
 */
export function imageAddress(host: string, path: string | undefined): string | undefined {
  if (path === undefined || path === '') return undefined;
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
