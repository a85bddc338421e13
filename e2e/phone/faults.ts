/** "Plugin.method", or "Plugin" for any of its methods. */
export type CallPattern = string;

export interface Which {
  /** Only the nth matching call from now on, counted from 1. Without it, every one. */
  nth?: number;
}

interface Fault extends Which {
  pattern: CallPattern;
  seen: number;
  strike(): void | Promise<void>;
}

/** What is set to happen to native calls before they reach their player. */
export class Faults {
  private readonly faults = new Set<Fault>();

  /** Gives the function that takes the fault away. */
  add(pattern: CallPattern, { nth }: Which, strike: Fault['strike']): () => void {
    const fault = { pattern, nth, strike, seen: 0 };
    this.faults.add(fault);
    return () => {
      this.faults.delete(fault);
    };
  }

  async strike(plugin: string, method: string): Promise<void> {
    const due: Fault[] = [];
    for (const fault of this.faults) {
      if (fault.pattern !== plugin && fault.pattern !== `${plugin}.${method}`) continue;
      fault.seen++;
      if (fault.nth === undefined || fault.nth === fault.seen) due.push(fault);
    }
    for (const fault of due) await fault.strike();
  }
}
