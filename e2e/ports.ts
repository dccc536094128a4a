// The one place the browser tests read their ports. E2E_API_PORT moves the stand-in and, through
// the build the test run makes, the address the app calls; nothing else needs setting.

function port(name: string, fallback: number): number {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : Number(value);
}

export const appPort = port('E2E_APP_PORT', 4173);
export const apiPort = port('E2E_API_PORT', 8787);
export const harnessPort = port('E2E_HARNESS_PORT', 4180);

export const apiUrl = `http://127.0.0.1:${apiPort}`;
export const harnessUrl = `http://127.0.0.1:${harnessPort}/`;

/**
 * The server settings the app is built with for the run. A `VITE_*` value set by hand still wins,
 * for a run against a build made beforehand with its own settings.
 */
export function appBuildSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return {
    VITE_PRODUCTION_API_URL: env.VITE_PRODUCTION_API_URL ?? apiUrl,
    VITE_DEVELOPMENT_API_URL: env.VITE_DEVELOPMENT_API_URL ?? apiUrl,
    VITE_PRODUCTION_IMAGE_URL: env.VITE_PRODUCTION_IMAGE_URL ?? `${apiUrl}/`,
    VITE_POLICY_DOCUMENT_URL: env.VITE_POLICY_DOCUMENT_URL ?? `${apiUrl}/pages/politics`,
    VITE_BONUS_RULES_DOCUMENT_URL:
      env.VITE_BONUS_RULES_DOCUMENT_URL ?? `${apiUrl}/pages/bonus-rules`,
    VITE_MAP_TILE_URL: env.VITE_MAP_TILE_URL ?? `${apiUrl}/tiles/{z}/{x}/{y}.svg`,
  };
}
