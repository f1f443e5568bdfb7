// How the browser tests and the benchmarks start Chromium: the system's browser (Debian's
// package, or CHROMIUM_PATH), with its background services off, since this machine's network
// refuses them and they only add noise.
export const chromiumLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};
