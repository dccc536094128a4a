/** Addresses derived from the API's own. */
export const ApiConstants = {
  /** The API base address (`API_HOST` in the registry) followed by "/", before section icon paths. */
  host3(apiHost: string): string {
    return `${apiHost}/`;
  },
};
