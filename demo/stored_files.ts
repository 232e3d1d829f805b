/**
 * The server's own folder for what it keeps in files (the uploads, ./areas/uploads.ts): made in the system's
 * temporary folder at the first upload, removed when the process ends. Pictures of 12 MiB by the dozen would
 * hold the server's memory; files hold them within their own budget (./kept_bytes `storedBudget`). A folder
 * left by a server that was killed is removed by the next one.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isMainThread } from 'node:worker_threads';

const PREFIX = 'quvia-demo-uploads-';

let folder: string | undefined;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // another user's process is alive too
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the folders of servers that are gone (their names carry their process id). */
function removeLeftOver(): void {
  let names: string[] = [];
  try {
    names = readdirSync(tmpdir());
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(/^quvia-demo-uploads-(\d+)-/.exec(name)?.[1]);
    if (pid > 0 && pid !== process.pid && !alive(pid))
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
}

/** Removes the folder now (the process ends, or a test file is done); the next file makes a new one. */
export function removeStoredFiles(): void {
  if (folder === undefined) return;
  rmSync(folder, { recursive: true, force: true });
  folder = undefined;
}

let watching = false;

function removeAtTheEnd(): void {
  if (watching) return;
  watching = true;
  process.once('exit', removeStoredFiles);
  // signals reach the main thread only; a signal with no other listener ends the process as it would have
  if (!isMainThread) return;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.once(signal, () => {
      removeStoredFiles();
      if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
    });
}

function folderNow(): string {
  if (folder === undefined) {
    removeLeftOver();
    folder = mkdtempSync(join(tmpdir(), `${PREFIX}${process.pid}-`));
    removeAtTheEnd();
  }
  return folder;
}

/** The most buffers one write hands the system at once. */
const WRITE_BATCH = 512;

/** A new file of the folder holding the bytes of `chunks` in turn (or empty), none joined; its path. */
export async function storeFile(chunks: readonly Uint8Array[] = []): Promise<string> {
  const path = join(folderNow(), crypto.randomUUID());
  const file = await open(path, 'w');
  try {
    for (let i = 0; i < chunks.length; i += WRITE_BATCH) {
      const batch = chunks.slice(i, i + WRITE_BATCH);
      const { bytesWritten } = await file.writev(batch);
      // a file takes all it is given unless its disk is full
      if (bytesWritten < batch.reduce((sum, c) => sum + c.length, 0)) throw new Error('the disk is full');
    }
  } finally {
    await file.close();
  }
  return path;
}

/** Removes a file of the folder; one already gone (with its folder) is no fault. */
export function removeFile(path: string): void {
  void rm(path, { force: true }).catch(() => {});
}
