import { DatabaseSync } from 'node:sqlite';
import type { Os, Player } from '../player.ts';

interface Statement {
  statement: string;
  values: (string | number)[];
  transaction?: boolean;
}

/** Android reads rows through a window of this size. */
const MAX_ROW_BYTES = 2 * 1024 * 1024;

/** The layout that phones in use hold, written out here so that a change in the app shows. */
const STORED_LAYOUT = `CREATE TABLE IF NOT EXISTS chunks (
  name TEXT NOT NULL, part INTEGER NOT NULL, chunk TEXT NOT NULL, PRIMARY KEY (name, part))`;

/** A real SQLite database behind the plugin's rules on connections and transactions. */
export class SqlitePlayer implements Player {
  private readonly os: Os;
  private readonly database = new DatabaseSync(':memory:');
  private connection: 'none' | 'created' | 'open' = 'none';
  /** The values as they were when the open transaction began. */
  private beforeTransaction = new Map<string, string>();

  readonly plugins = {
    CapacitorSQLite: {
      createConnection: () => {
        if (this.connection !== 'none') throw new Error('Connection already exists');
        this.connection = 'created';
      },
      open: () => {
        if (this.connection === 'none') throw new Error('No available connection');
        this.connection = 'open';
      },
      closeConnection: () => {
        if (this.connection === 'none' && this.os !== 'ios') {
          throw new Error('No available connection');
        }
        this.endProcess();
      },

      beginTransaction: () => {
        this.begin();
      },
      commitTransaction: () => {
        this.opened().exec('COMMIT');
      },
      rollbackTransaction: () => {
        if (this.opened().isTransaction || this.os === 'ios') this.database.exec('ROLLBACK');
      },

      execute: ({ statements, transaction }: { statements: string; transaction?: boolean }) => {
        this.write(transaction, () => {
          this.database.exec(statements);
        });
      },
      run: ({ statement, values, transaction }: Statement) => {
        this.write(transaction, () => this.database.prepare(statement).run(...values));
      },
      query: (statement: Statement) => ({ values: this.query(statement) }),
    },
  };

  constructor(os: Os) {
    this.os = os;
  }

  /** The value that the app's next start would find, or undefined. */
  read(key: string): unknown {
    const json = (this.database.isTransaction ? this.beforeTransaction : this.texts()).get(key);
    return json === undefined ? undefined : JSON.parse(json);
  }

  /** Stores a value as an earlier run would have. */
  seed(key: string, value: unknown): void {
    this.seedText(key, JSON.stringify(value));
  }

  /** Stores any text, also one that is no JSON. */
  seedText(key: string, text: string): void {
    this.database.exec(STORED_LAYOUT);
    this.database.prepare('DELETE FROM chunks WHERE name = ?').run(key);
    const insert = this.database.prepare('INSERT INTO chunks VALUES (?, ?, ?)');
    text.match(/[^]{1,200000}/gu)?.forEach((chunk, part) => insert.run(key, part, chunk));
  }

  endProcess(): void {
    if (this.database.isTransaction) this.database.exec('ROLLBACK');
    this.connection = 'none';
  }

  private opened(): DatabaseSync {
    if (this.connection !== 'open') throw new Error('Database not opened');
    return this.database;
  }

  private begin(): void {
    this.opened().exec('BEGIN');
    this.beforeTransaction = this.texts();
  }

  /** Unless told otherwise, the plugin begins a transaction of its own, and fails inside another. */
  private write(ownTransaction = true, change: () => unknown): void {
    if (!ownTransaction) {
      this.opened();
      change();
      return;
    }
    this.opened().exec('BEGIN');
    try {
      change();
      this.database.exec('COMMIT');
    } finally {
      if (this.database.isTransaction) this.database.exec('ROLLBACK');
    }
  }

  private query({ statement, values }: Statement): object[] {
    const rows = this.opened()
      .prepare(statement)
      .all(...values);
    if (this.os === 'ios') return rows[0] ? [{ ios_columns: Object.keys(rows[0]) }, ...rows] : [];
    if (rows.some((row) => Buffer.byteLength(Object.values(row).join('')) > MAX_ROW_BYTES)) {
      throw new Error('Row too big to fit into CursorWindow');
    }
    return rows;
  }

  private texts(): Map<string, string> {
    const texts = new Map<string, string>();
    if (!this.database.prepare("SELECT 1 FROM sqlite_master WHERE name = 'chunks'").get()) {
      return texts;
    }
    const rows = this.database.prepare('SELECT name, chunk FROM chunks ORDER BY name, part').all();
    for (const { name, chunk } of rows as { name: string; chunk: string }[]) {
      texts.set(name, (texts.get(name) ?? '') + chunk);
    }
    return texts;
  }
}
