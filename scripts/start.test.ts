/** @jest-environment node */
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';

import { startPlan } from './start.mjs';

describe('the settings npm start runs with', () => {
  it('defaults to the backend on 3000 and Metro on 8081, the app pointed at that backend', () => {
    const plan = startPlan({});
    expect([plan.backendPort, plan.metroPort]).toEqual([3000, 8081]);
    expect(plan.childEnv).toMatchObject({
      PORT: '3000',
      RCT_METRO_PORT: '8081',
      APP_WEB_URL: 'http://localhost:8081',
      EXPO_PUBLIC_API_URL: 'http://localhost:3000',
      EXPO_PUBLIC_WEB_URL: 'http://localhost:3000',
      EXPO_PUBLIC_DYNAMIC_LINK_URL: 'http://localhost:3000/link',
    });
  });

  it('moves both servers and points the app at the backend it starts, keeping chosen addresses', () => {
    const plan = startPlan(
      {
        PORT: '3001',
        RCT_METRO_PORT: '8082',
        EXPO_PUBLIC_API_URL: 'http://localhost:3000',
        EXPO_PUBLIC_DYNAMIC_LINK_URL: 'https://links.example',
      },
      { EXPO_PUBLIC_WEB_URL: 'https://tipora.example', EXPO_PUBLIC_API_URL: 'https://api.example' },
    );
    expect(plan.childEnv).toMatchObject({
      PORT: '3001',
      RCT_METRO_PORT: '8082',
      APP_WEB_URL: 'http://localhost:8082',
      EXPO_PUBLIC_API_URL: 'http://localhost:3001',
      EXPO_PUBLIC_WEB_URL: 'https://tipora.example',
      EXPO_PUBLIC_DYNAMIC_LINK_URL: 'https://links.example',
    });
  });

  // One row for each way to miss: no number at all, above the highest port 65535, and not a whole
  // number.
  it.each([
    ['PORT', 'abc'],
    ['PORT', '70000'],
    ['RCT_METRO_PORT', '80.5'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => startPlan({ [name]: value })).toThrow(`${name} must be a port number`);
  });
});

describe('a taken port', () => {
  // Listeners that a test keeps open. The clean-up empties the list with splice while closing
  // them, so no server is closed a second time after a later test.
  const servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
  });

  /** A port that something of this test listens on, or that was free a moment ago. */
  async function port({ keep }: { keep: boolean }): Promise<number> {
    const server = createServer();
    // Port 0 lets the system pick a free port, so the tests do not depend on which fixed ports the
    // machine has in use.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port: number } = server.address() as AddressInfo;
    if (keep) servers.push(server);
    else await new Promise((done) => server.close(done));
    return number;
  }

  /** Runs `npm start`'s script; it must stop before starting anything. */
  function start(env: Record<string, string>) {
    return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
      // The test's ports are spread last and so win over any in the surrounding environment. The
      // script path is relative, so Jest has to run from the project root.
      const child = execFile('node', ['scripts/start.mjs'], { env: { ...process.env, ...env } });
      let stdout = '';
      let stderr = '';
      child.stdout!.on('data', (chunk) => (stdout += chunk));
      child.stderr!.on('data', (chunk) => (stderr += chunk));
      // Waits for close rather than exit, since close comes only after both output streams have
      // ended and the collected text is whole.
      child.on('close', (code) => resolve({ code, stdout, stderr }));
    });
  }

  it.each([
    ['PORT', 'the local backend'],
    ['RCT_METRO_PORT', "Metro, the app's dev server"],
  ])('taken under %s stops the start with one line naming that setting', async (name, what) => {
    const taken = await port({ keep: true });
    const free = await port({ keep: false });
    // The other server gets a port that was just free; left at its default, a server already
    // running on the machine could cause a second conflict and change the message.
    const other = name === 'PORT' ? 'RCT_METRO_PORT' : 'PORT';

    const result = await start({ [name]: String(taken), [other]: String(free) });

    expect(result.code).toBe(1);
    expect(result.stdout).toBe('');
    // An exact match, so a stack trace or second line would fail. With port 50123 taken under
    // PORT, the advice must end in PORT=50124 npm start.
    expect(result.stderr).toBe(
      `Port ${taken} (${what}) is in use: stop what runs there, or move it with ${name}, for ` +
        `instance ${name}=${taken + 1} npm start.\n`,
    );
  });
});
