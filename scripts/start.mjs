// `npm start`: the local backend and Expo's dev server for the web, the app pointed at that
// backend. Both ports come from the environment:
//   PORT=3000            the backend (as `npm run server` reads it)
//   RCT_METRO_PORT=8081  Metro, the dev server the app is opened from (as Expo reads it)
// The app is built against http://localhost:$PORT (EXPO_PUBLIC_API_URL); its web site and link
// addresses follow the same backend unless they are set (in the environment or a .env file), and
// the backend's links into the app follow Metro's port unless APP_WEB_URL is set. Both ports are
// checked first: a taken one stops the start with one line naming the setting that moves it.
// When either server stops, the other is stopped too.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { portSetting, portTaken } from './ports.mjs';

/** The .env files Expo's dev server reads, most specific first. */
const ENV_FILES = ['.env.development.local', '.env.local', '.env.development', '.env'];

/** The values set in the project's .env files (the first file that sets a name wins). */
export function envFileValues(root = '.') {
  const values = {};
  for (const file of [...ENV_FILES].reverse()) {
    const path = `${root}/${file}`;
    if (existsSync(path)) Object.assign(values, parseEnv(readFileSync(path, 'utf8')));
  }
  return values;
}

/**
 * The two servers' ports and the settings they start with, from the environment and the .env
 * files' values. Throws when a port setting is not a port number.
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string | undefined>} [fileValues]
 */
export function startPlan(env, fileValues = {}) {
  const backendPort = portSetting(env, 'PORT', 3000);
  const metroPort = portSetting(env, 'RCT_METRO_PORT', 8081);
  const backend = `http://localhost:${backendPort}`;
  const chosen = (name) => env[name] ?? fileValues[name];
  const childEnv = {
    ...env,
    PORT: String(backendPort),
    RCT_METRO_PORT: String(metroPort),
    APP_WEB_URL: env.APP_WEB_URL ?? `http://localhost:${metroPort}`,
    EXPO_PUBLIC_API_URL: backend,
    EXPO_PUBLIC_WEB_URL: chosen('EXPO_PUBLIC_WEB_URL') ?? backend,
    EXPO_PUBLIC_DYNAMIC_LINK_URL: chosen('EXPO_PUBLIC_DYNAMIC_LINK_URL') ?? `${backend}/link`,
  };
  return {
    ports: [
      { port: backendPort, what: 'the local backend', setting: 'PORT' },
      { port: metroPort, what: "Metro, the app's dev server", setting: 'RCT_METRO_PORT' },
    ],
    backendPort,
    metroPort,
    childEnv,
  };
}

/** The one line a taken port stops the start with. */
export const takenPortMessage = ({ port, what, setting }) =>
  `Port ${port} (${what}) is in use: stop what runs there, or move it with ${setting}, for ` +
  `instance ${setting}=${port + 1} npm start.`;

async function main() {
  let plan;
  try {
    plan = startPlan(process.env, envFileValues());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  for (const entry of plan.ports) {
    if (await portTaken(entry.port)) {
      console.error(takenPortMessage(entry));
      process.exit(1);
    }
  }
  console.log(
    `Backend on :${plan.backendPort}, Metro on :${plan.metroPort}: open http://localhost:${plan.metroPort}`,
  );
  const child = spawn(
    'npx',
    [
      'concurrently',
      '--kill-others',
      '--names',
      'server,web',
      '--prefix-colors',
      'blue,green',
      'npm:server',
      `expo start --web --port ${plan.metroPort}`,
    ],
    { stdio: 'inherit', env: plan.childEnv },
  );
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

// Run from the shell (not when imported, as its tests do).
if (/start\.mjs$/.test(process.argv[1] ?? '')) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
