// Makes sure that the journeys have a browser: Debian's package where possible, else Playwright's.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findBrowser } from './find-browser.ts';

function run(command: string): void {
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

function isDebian(): boolean {
  return (
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))
  );
}

if (!findBrowser() && isDebian()) {
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  run(`${apt} update && ${apt} install -y chromium fonts-roboto-unhinted`);
}
if (!findBrowser()) run('playwright install chromium');
if (!findBrowser()) {
  console.error('No browser could be installed. Set CHROME_PATH to a Chrome or Chromium.');
  process.exit(1);
}
