/*
 * Plays the `Media` plugin, with albums and pictures held in memory. Saving checks access, then
 * the album, then reads the source from the files player or a data URL, and stores the bytes under
 * a name. iOS and Android part ways in access, naming and duplicates.
 */
import { extname } from 'node:path';
import { type Os, type Player, PluginError } from '../player.ts';
import type { FilesPlayer } from './files.ts';

export interface GalleryPicture {
  album?: string;
  name: string;
  content: Buffer;
}

interface SaveOptions {
  path: string;
  albumIdentifier?: string;
  fileName?: string;
}

export class GalleryPlayer implements Player {
  /** What the user allows on iOS. Android asks nothing for the app's own albums. */
  access: 'full' | 'addOnly' | 'none' = 'full';
  /**
   * Saving on Android replaces this array, so read it afresh after a save.
   */
  pictures: GalleryPicture[] = [];
  readonly albums: { name: string; identifier: string }[] = [];

  private readonly os: Os;
  private readonly files: FilesPlayer;

  readonly plugins = {
    Media: {
      getAlbums: () => {
        this.require('full');
        return { albums: this.albums };
      },

      createAlbum: ({ name }: { name: string }) => {
        this.require('full');
        // iOS makes a second album of the same name.
        if (this.os !== 'ios' && this.albums.some((album) => album.name === name)) {
          throw new PluginError('Album already exists', 'filesystemError');
        }
        // Identifiers count up from `album-0`. They stay unique because albums are added and not
        // removed.
        this.albums.push({ name, identifier: `album-${String(this.albums.length)}` });
      },

      savePhoto: (options: SaveOptions) => this.save(options),
    },
  };

  constructor(os: Os, files: FilesPlayer) {
    this.os = os;
    this.files = files;
  }

  private save({ path, albumIdentifier, fileName }: SaveOptions): object {
    this.require('full', 'addOnly');
    const album = this.albums.find(({ identifier }) => identifier === albumIdentifier)?.name;
    // iOS accepts a picture without an album, but an identifier that matches none fails on either
    // system.
    if (!album && (albumIdentifier || this.os !== 'ios')) {
      throw new PluginError('Album identifier does not exist', 'argumentError');
    }
    // On Android a data URL leaves its temporary file here, even if the name is refused further
    // down.
    const content = this.read(path);

    const systemName = `IMG_${String(this.pictures.length + 1)}`;
    if (this.os === 'ios') {
      // iOS ignores `fileName`.
      this.pictures.push({ album, name: `${systemName}.JPG`, content });
      return { identifier: systemName };
    }
    const name = (fileName ?? systemName) + (path.startsWith('data:') ? '.jpg' : extname(path));
    // The limit counts bytes, extension included: 251 ASCII letters and `.jpg` make 255 and pass,
    // while an "é" takes two.
    if (name.includes('/') || Buffer.byteLength(name) > 255) {
      throw new PluginError(`Copy file not found: ${name}`, 'argumentError');
    }
    // Android's shared storage ignores case, and the plugin overwrites.
    this.pictures = this.pictures.filter((old) => old.name.toLowerCase() !== name.toLowerCase());
    this.pictures.push({ album, name, content });
    return { filePath: name };
  }

  private read(path: string): Buffer {
    const { contents, folders } = this.files;
    if (!path.startsWith('data:')) {
      const content = contents.get(decodeURIComponent(new URL(path).pathname));
      if (!content) throw new PluginError(`Source file not found: ${path}`, 'argumentError');
      return content;
    }
    const data = /^data:image\/jpeg;base64,([A-Za-z\d+/]+=*)$/.exec(path)?.[1];
    if (!data) throw new PluginError('Data URL parsing failed.', 'argumentError');
    const content = Buffer.from(data, 'base64');
    // On Android the data passes through a file that the plugin never deletes.
    if (this.os !== 'ios') contents.set(`${folders.CACHE}/tmp${contents.size}.jpg`, content);
    return content;
  }

  /**
   * Takes the levels that suffice: `addOnly` is enough to save a picture, but not to list or
   * create albums.
   */
  private require(...sufficient: GalleryPlayer['access'][]): void {
    if (this.os === 'ios' && !sufficient.includes(this.access)) {
      throw new PluginError('Access to photos not allowed by user', 'accessDenied');
    }
  }
}
