import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A tool from the project's own node_modules/.bin, so no step reaches for the network. */
export function bin(name) {
  const local = path.join(ROOT, 'node_modules', '.bin', name);
  return existsSync(local) ? local : name;
}

/** Runs a command with the terminal passed through; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}
