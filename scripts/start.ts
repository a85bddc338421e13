// Serves the app in desktop mode, beside a stand-in for the card website that accepts its transfers.
import { spawn } from 'node:child_process';
import { TestWebsite } from '../e2e/servers/test-website.ts';
import { SETTINGS } from '../src/settings.ts';

const { url } = SETTINGS.simulatedQrCode;
const website = new TestWebsite(({ body }) => {
  console.log(`The test website accepted a transfer of ${body.length} characters.`);
});
await website.listen(Number(new URL(url).port)).then(
  () => console.log(`The test website answers at ${url}`),
  (failure: unknown) => console.warn(`The test website could not start: ${String(failure)}`),
);

console.log('Open the app at phone size, with touch emulation: the browser’s device toolbar.');

const angularCli = 'node_modules/@angular/cli/bin/ng.js';
const server = spawn(process.execPath, [angularCli, 'serve', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGTERM', () => server.kill());
