import { apiHost } from '@/envs';

/** Addresses derived from the API's own. */
export const ApiConstants = {
  /** The API base address followed by "/", in front of section icon paths. */
  get HOST3(): string {
    return `${apiHost()}/`;
  },
};
