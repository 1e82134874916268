// Files the picker of this build handed out, by the address it gave them: the
// picker keeps them, an upload reads them.
const pickedFiles = new Map<string, Blob>();

export function keepPickedFile(path: string, file: Blob): void {
  pickedFiles.set(path, file);
}

export function forgetPickedFiles(): void {
  pickedFiles.clear();
}

export function keptPickedFile(path: string): Blob | undefined {
  return pickedFiles.get(path);
}
