// Installs the dependencies unless those of this lock file are already there.
// Plain JavaScript, because it runs on the machine's Node, before the project's own is installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing the dependencies...');
  // With the project's Node in place, "npm ci" would delete the program that is running it.
  const command = existsSync('node_modules') ? 'install --no-save' : 'ci';
  execSync(`npm ${command} --include=dev --loglevel=error`, { stdio: 'inherit' });
  writeFileSync(STAMP, lock);
}
