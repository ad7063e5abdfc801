import type { DirectoryEntry, EntryKind } from './file_system';

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The names in every folder under the roots, keyed by the folder's absolute path. */
export class FileIndex {
  private readonly folders = new Map<string, Map<string, EntryKind>>();

  constructor(roots: readonly string[]) {
    for (const root of roots) this.folders.set(root, new Map());
  }

  kindOf(path: string): EntryKind | undefined {
    if (this.folders.has(path)) return 'directory';
    return this.folders.get(parentOf(path))?.get(nameOf(path));
  }

  /** Adds a file or an empty folder; its parent must be indexed. */
  add(path: string, kind: EntryKind): void {
    const parent = this.folders.get(parentOf(path));
    if (parent === undefined) throw new Error(`Parent of ${path} is not indexed`);
    parent.set(nameOf(path), kind);
    if (kind === 'directory' && !this.folders.has(path)) this.folders.set(path, new Map());
  }

  /** Removes a file, or a folder with everything under it. */
  remove(path: string): void {
    this.folders.get(parentOf(path))?.delete(nameOf(path));
    const prefix = `${path}/`;
    for (const folder of [...this.folders.keys()]) {
      if (folder === path || folder.startsWith(prefix)) this.folders.delete(folder);
    }
  }

  list(path: string): DirectoryEntry[] | undefined {
    const folder = this.folders.get(path);
    if (folder === undefined) return undefined;
    return [...folder]
      .map(([name, kind]) => ({ name, kind }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}
