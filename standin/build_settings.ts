/**
 * The settings that point a build of the app at a stand-in at `api` (scheme, host and port): the
 * servers, the picture host, the two programme documents and the street map's tiles. A `VITE_*`
 * value set by hand in `env` still wins, for a build against a server of one's own.
 */
export function standinBuildSettings(
  api: string,
  env: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  return {
    VITE_PRODUCTION_API_URL: env.VITE_PRODUCTION_API_URL ?? api,
    VITE_DEVELOPMENT_API_URL: env.VITE_DEVELOPMENT_API_URL ?? api,
    VITE_PRODUCTION_IMAGE_URL: env.VITE_PRODUCTION_IMAGE_URL ?? `${api}/`,
    VITE_POLICY_DOCUMENT_URL: env.VITE_POLICY_DOCUMENT_URL ?? `${api}/pages/politics`,
    VITE_BONUS_RULES_DOCUMENT_URL: env.VITE_BONUS_RULES_DOCUMENT_URL ?? `${api}/pages/bonus-rules`,
    VITE_MAP_TILE_URL: env.VITE_MAP_TILE_URL ?? `${api}/tiles/{z}/{x}/{y}.svg`,
  };
}
