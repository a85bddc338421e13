import { type CallPattern, Faults, type Which } from './faults.ts';
import { type Methods, type Os, type Player, PluginError } from './player.ts';
import { CameraPlayer } from './players/camera.ts';
import { FilesPlayer } from './players/files.ts';
import { GalleryPlayer } from './players/gallery.ts';
import { HttpPlayer } from './players/http.ts';
import { MailPlayer } from './players/mail.ts';
import { ReportingPlayer } from './players/reporting.ts';
import { SqlitePlayer } from './players/sqlite.ts';
import { SystemPlayer } from './players/system.ts';
import { installedPlugins, type PluginHeader, pluginHeader } from './plugin-headers.ts';

export interface PhoneOptions {
  os: Os;
  /** Plugins that the app uses when a publisher adds them. */
  with?: readonly ('CrashReporter' | 'AnalyticsTracker')[];
  /** Installed plugins that this phone lacks. */
  without?: readonly string[];
}

export interface LoggedCall {
  /** "Plugin.method" */
  name: string;
  /** Long texts are cut short. */
  options: Record<string, unknown>;
}

const LOGGED_TEXT_LENGTH = 500;

/** Everything below the bridge: the plugins, what they keep, and the faults set on them. */
export class NativeSide {
  readonly os: Os;
  readonly headers: PluginHeader[];
  readonly calls: LoggedCall[] = [];

  readonly system: SystemPlayer;
  readonly storage: SqlitePlayer;
  readonly files: FilesPlayer;
  readonly camera: CameraPlayer;
  readonly gallery: GalleryPlayer;
  readonly mail: MailPlayer;
  readonly http: HttpPlayer;
  readonly reporting = new ReportingPlayer();

  private readonly players: Player[];
  private readonly plugins: Partial<Record<string, Methods>>;
  private readonly faults = new Faults();
  /** Each call belongs to the process that made it, and is lost with it. */
  private process = { alive: true };

  constructor({ os, with: added = [], without = [] }: PhoneOptions) {
    this.os = os;
    this.players = [
      (this.system = new SystemPlayer(os)),
      (this.storage = new SqlitePlayer(os)),
      (this.files = new FilesPlayer(os)),
      (this.camera = new CameraPlayer(os, this.files)),
      (this.gallery = new GalleryPlayer(os, this.files)),
      (this.mail = new MailPlayer(os)),
      (this.http = new HttpPlayer(os)),
      this.reporting,
    ];
    this.plugins = Object.fromEntries(
      this.players.flatMap(({ plugins }) => Object.entries(plugins)),
    );
    this.headers = [
      ...installedPlugins(os).filter(({ name }) => !without.includes(name)),
      ...added.map((name) => pluginHeader(name, Object.keys(this.reporting.plugins[name]))),
    ];
  }

  get offersSqlite(): boolean {
    return this.headers.some(({ name }) => name === 'CapacitorSQLite');
  }

  /** Makes calls fail without any effect. Gives the function that ends this. */
  fail(pattern: CallPattern, options: Which & { message?: string } = {}): () => void {
    return this.faults.add(pattern, options, () => {
      throw new Error(options.message ?? `${pattern} failed`);
    });
  }

  /** Keeps calls waiting, before they have any effect, until `release`. */
  hold(pattern: CallPattern, which: Which = {}): { reached: Promise<void>; release: () => void } {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => {
      this.faults.add(pattern, which, () => {
        resolve();
        return released;
      });
    });
    return { reached, release };
  }

  /** Kills the app just before one call; resolves then. Nothing is answered until the next start. */
  dieAt(pattern: CallPattern, { nth = 1 }: Which = {}): Promise<void> {
    return new Promise((resolve) => {
      this.faults.add(pattern, { nth }, () => {
        this.endProcess();
        resolve();
      });
    });
  }

  /** A new run of the app: only what the phone keeps on its disk is left of the last one. */
  startProcess(): void {
    this.endProcess();
    this.process = { alive: true };
  }

  /** Answers as the plugin would. Never settles if the app dies first. */
  async call(plugin: string, method: string, options: object = {}): Promise<unknown> {
    const process = this.process;
    const whileAlive = () => (process.alive ? undefined : new Promise<never>(() => undefined));

    await whileAlive();
    this.calls.push({ name: `${plugin}.${method}`, options: abridged(options) });
    try {
      await this.faults.strike(plugin, method);
      await whileAlive();
      return await this.played(plugin, method)(options as never);
    } finally {
      await whileAlive();
    }
  }

  private played(plugin: string, method: string): Methods[string] {
    const header = this.headers.find(({ name }) => name === plugin);
    if (!header?.methods.some(({ name }) => name === method)) {
      throw new PluginError(`${plugin}.${method} is not implemented`, 'UNIMPLEMENTED');
    }
    const play = this.plugins[plugin]?.[method];
    if (!play) throw new Error(`The test phone doesn't play ${plugin}.${method}`);
    return play;
  }

  private endProcess(): void {
    this.process.alive = false;
    for (const player of this.players) player.endProcess?.();
  }
}

/** A long run would otherwise keep every version of every stored photo. */
function abridged(options: object): Record<string, unknown> {
  const json = JSON.stringify(options, (_key, value: unknown) =>
    typeof value === 'string' ? value.slice(0, LOGGED_TEXT_LENGTH) : value,
  );
  return JSON.parse(json) as Record<string, unknown>;
}
