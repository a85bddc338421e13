/*
 * Plays the `Filesystem` plugin on a map from absolute path to bytes. Its methods first turn a
 * location into such a path with `resolve`, then change the map. Folders have no entry of their
 * own: one exists as long as some file's path lies below it. The camera and gallery players work
 * on the same `contents` and `folders`.
 */
import { SETTINGS } from '../../../src/settings.ts';
import { type Os, type Player, PluginError } from '../player.ts';

interface Location {
  path: string;
  directory?: string;
}

export const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/APP';

/**
 * DOCUMENTS and EXTERNAL are one folder here, so a file written under one is found under the
 * other.
 */
const IOS_FOLDERS = {
  CACHE: `${IOS_CONTAINER}/Library/Caches`,
  DOCUMENTS: `${IOS_CONTAINER}/Documents`,
  EXTERNAL: `${IOS_CONTAINER}/Documents`,
};

const ANDROID_FOLDERS = {
  CACHE: `/data/user/0/${SETTINGS.appId}/cache`,
  DOCUMENTS: '/storage/emulated/0/Documents',
  EXTERNAL: `/storage/emulated/0/Android/data/${SETTINGS.appId}/files`,
};

export class FilesPlayer implements Player {
  /** Every file, by its absolute path. */
  readonly contents = new Map<string, Buffer>();
  /** Change one to give the phone another layout, such as a memory card. */
  readonly folders: typeof ANDROID_FOLDERS;

  readonly plugins = {
    Filesystem: {
      writeFile: (options: Location & { data: string; recursive?: boolean }) => {
        // Judged by the path alone: `a/b.jpg` is refused without `recursive` even if `a` already
        // holds files.
        if (options.path.includes('/') && !options.recursive) {
          throw new PluginError('Missing parent directory', 'OS-PLUG-FILE-0011');
        }
        const path = this.resolve(options);
        this.contents.set(path, Buffer.from(options.data, 'base64'));
        return { uri: `file://${path}` };
      },

      deleteFile: (location: Location) => {
        if (!this.contents.delete(this.resolve(location))) throw missing('deleteFile');
      },

      rmdir: (options: Location & { recursive?: boolean }) => {
        // The closing slash keeps `photos` from also matching `photos-old/1.jpg`.
        const folder = `${this.resolve(options)}/`;
        const inside = [...this.contents.keys()].filter((path) => path.startsWith(folder));
        if (inside.length === 0) throw missing('rmdir');
        if (!options.recursive) throw new PluginError('Folder is not empty', 'OS-PLUG-FILE-0012');
        for (const path of inside) this.contents.delete(path);
      },
    },
  };

  constructor(os: Os) {
    // A copy, so that a changed folder stays with this phone and doesn't reach the next one.
    this.folders = { ...(os === 'ios' ? IOS_FOLDERS : ANDROID_FOLDERS) };
  }

  private resolve({ path, directory }: Location): string {
    if (directory === undefined) return path.replace(/^file:\/\//, '');
    const folder = (this.folders as Partial<Record<string, string>>)[directory];
    if (!folder) throw new Error(`The test phone has no folder ${directory}`);
    return `${folder}/${path}`;
  }
}

function missing(method: string): PluginError {
  return new PluginError(`'${method}' failed because file does not exist.`, 'OS-PLUG-FILE-0008');
}
