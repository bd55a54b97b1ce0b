// Showing and opening places for the page. A path from the page is only ever shown in the file manager or, for
// a folder, opened as one: nothing here hands a file to the system to open, so a path can never run a program.
import { mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { DesktopShell } from '../../desktop/types.ts';

function kindOf(path: string): 'file' | 'folder' | null {
  try {
    return statSync(path).isDirectory() ? 'folder' : 'file';
  } catch {
    return null;
  }
}

export const isFolder = (path: string): boolean => kindOf(path) === 'folder';

/**
 * Shows the path in the file manager, the file selected where the manager can. A path that is gone shows the
 * nearest folder that still exists. Never throws for the page's input.
 */
export async function revealPath(
  shell: Pick<DesktopShell, 'showItemInFolder'>,
  path: unknown,
): Promise<void> {
  if (typeof path !== 'string' || path === '') return;
  let target = resolve(path);
  while (kindOf(target) === null) {
    const up = dirname(target);
    if (up === target) return;
    target = up;
  }
  try {
    await shell.showItemInFolder(target);
  } catch (err) {
    console.error(`[shell] ${target} was not shown: ${(err as Error).message}`);
  }
}

/**
 * Creates the folder with its parents and opens it with the system: "" when opened, else the system's error
 * text. Fails with the system's message when it cannot be made, and refuses a path that is a file.
 */
export async function openFolder(shell: Pick<DesktopShell, 'openPath'>, path: unknown): Promise<string> {
  if (typeof path !== 'string' || path === '') throw new Error('No folder was given to open.');
  const dir = resolve(path);
  mkdirSync(dir, { recursive: true });
  if (kindOf(dir) !== 'folder') throw new Error(`${dir} is a file, not a folder.`);
  return shell.openPath(dir);
}
