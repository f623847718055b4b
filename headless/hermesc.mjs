/*
 * Works out, once at import, the path of the Hermes compiler for this operating system, without
 * checking that it exists.
 */
import { arch, platform } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An unlisted system falls back to platform and architecture, as in freebsd-x64.
 */
const folders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The Hermes compiler React Native ships for this machine. */
export const HERMESC = join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  folders[platform()] ?? `${platform()}-${arch()}`,
  platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
);
