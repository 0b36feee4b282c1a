import { execFileSync } from 'node:child_process';

// Gives each jest test file its own free stand-in port, and points the app's service origins at
// it. It must run before any app module loads, because the app reads its origins once, then.
const FREE_PORT = `const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`;

export const standPort = Number(execFileSync(process.execPath, ['-e', FREE_PORT], { encoding: 'utf8' }));

process.env.STAND_PORT = String(standPort);
process.env.EXPO_PUBLIC_STAND_ORIGIN = `http://127.0.0.1:${standPort}`;
// Origins set for a build would send test calls elsewhere; under jest every service is the stand-in.
for (const name of ['MAIN', 'SHOP', 'WEB', 'ORVENTO', 'CLASSROOM', 'FORUM']) {
  delete process.env[`EXPO_PUBLIC_${name}_ORIGIN`];
}
