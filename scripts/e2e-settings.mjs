// Where the browser tests run: the local backend and the static server of the web export, on
// ports that E2E_API_PORT and E2E_WEB_PORT can move (to run two checkouts side by side).
// The export is built for one backend address, written beside it so that a run can tell
// whether the build in dist/web-e2e suits it.
export const apiPort = Number(process.env.E2E_API_PORT || 3100);
export const webPort = Number(process.env.E2E_WEB_PORT || 8100);
export const apiUrl = `http://localhost:${apiPort}`;
export const webUrl = `http://localhost:${webPort}`;
export const exportDir = 'dist/web-e2e';
export const stampFile = `${exportDir}/e2e-api-url.txt`;
export const sourcesStampFile = `${exportDir}/e2e-sources.txt`;

/** The public settings the browser-test export is built with. */
export const exportEnv = {
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_PUBLIC_WEB_URL: apiUrl,
  EXPO_PUBLIC_DYNAMIC_LINK_URL: `${apiUrl}/link`,
};
