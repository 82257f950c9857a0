import { unlink, writeFile } from '@dr.pogodin/react-native-fs';

/** Whether a file can be made in the folder, tried with an empty file. */
export async function isWritableFolder(folder: string): Promise<boolean> {
  const probe = `${folder.replace(/\/+$/, '')}/.write-check-${Date.now()}`;
  try {
    await writeFile(probe, '');
  } catch {
    return false;
  }
  // The folder took the file: a leftover empty file does not change that.
  await unlink(probe).catch(() => undefined);
  return true;
}
