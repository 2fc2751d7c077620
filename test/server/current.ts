/** The stand-in server of the running test, installed afresh before each test. */
import type {Server} from './server';

let current: Server | undefined;

export function getServer(): Server {
  if (!current) {
    throw new Error('No stand-in server is installed (see jest/setup.ts)');
  }
  return current;
}

export function setServer(server: Server | undefined): void {
  current = server;
}
