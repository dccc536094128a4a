import { productionImageHost } from '@/envs';

/**
 * The address of a news or store picture: the file server's address, which ends with "/",
 * directly followed by the file's path; a path that starts with "/" does not double it.
 */
export function newsImageAddress(filename: string | undefined): string | undefined {
  if (filename === undefined || filename === '') return undefined;
  return productionImageHost + (filename.startsWith('/') ? filename.slice(1) : filename);
}
