export type Os = 'android' | 'ios' | 'windows';

/** One plugin's native methods. Each declares the options it expects, and throws to reject. */
export type Methods = Record<string, (options: never) => unknown>;

/** Plays the native side of one or more plugins, and keeps what they leave on the phone. */
export interface Player {
  readonly plugins: Record<string, Methods>;
  /** Forgets what lives only as long as the app's process. */
  endProcess?(): void;
}

/** A rejection that carries a code beside its message. */
export class PluginError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.code = code;
  }
}
