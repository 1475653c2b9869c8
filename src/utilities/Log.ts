/*
 * Turns messages, errors and stack traces into framed text blocks and hands each block to a
 * writer, a bounded queue and the registered listeners. The one-letter level methods all go
 * through `log`, which stops at once in production and otherwise formats, writes, queues and
 * notifies, in that order. Lines pass through `redactSecrets` before `format` returns them, so
 * writer, queue and listeners share the same redacted lines.
 */
import { redactSecrets } from './redactSecrets';

/** The log's levels, in the logging order the app has always used. */
export enum LogLevel {
  debug = 'debug',
  info = 'info',
  error = 'error',
  trace = 'trace',
  warning = 'warning',
}

export function logLevelToString(level: LogLevel): string {
  return `LogLevel.${level}`;
}

const MAX_QUEUED_OUTPUTS = 20;

type ConsoleWriter = (lines: readonly string[], level: LogLevel) => void;

const writeToConsole: ConsoleWriter = (lines, level) => {
  const text = lines.join('\n');
  if (level === LogLevel.error) console.error(text);
  else if (level === LogLevel.warning) console.warn(text);
  else console.log(text);
};

/**
 * An error gives its name and message without its stack, and a string stays unquoted. Other values
 * become JSON; where that throws, as for a circular object or a bigint, `String` takes over.
 */
function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for functions and symbols, despite its declared type.
    const text = JSON.stringify(value) as unknown;
    return typeof text === 'string' ? text : String(value);
  } catch {
    return String(value);
  }
}

/**
 * The app's logger. Production builds write nothing; other builds print each entry as a
 * small framed block and keep the last 20 outputs in memory.
 */
export class Log {
  private static shared: Log | undefined;
  private readonly queue: (readonly string[])[] = [];
  private readonly outputListeners = new Set<(lines: readonly string[]) => void>();

  constructor(
    private readonly isProduction: boolean = import.meta.env.PROD,
    private readonly writer: ConsoleWriter = writeToConsole,
    private readonly now: () => Date = () => new Date(),
  ) {}

  static get instance(): Log {
    Log.shared ??= new Log();
    return Log.shared;
  }

  /** The last outputs, oldest first (each one entry's lines). */
  get logQueue(): readonly (readonly string[])[] {
    // This is the live array, not a copy: a caller that holds it sees later entries arrive and old
    // ones leave.
    return this.queue;
  }

  /** Follows every output as it is written. */
  onOutput(listener: (lines: readonly string[]) => void): () => void {
    this.outputListeners.add(listener);
    return () => this.outputListeners.delete(listener);
  }

  d(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.debug, message, error, stackTrace);
  }
  i(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.info, message, error, stackTrace);
  }
  w(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.warning, message, error, stackTrace);
  }
  e(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.error, message, error, stackTrace);
  }

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void {
    if (this.isProduction) return;
    const lines = this.format(level, message, error, stackTrace);
    this.writer(lines, level);
    // Dropping the oldest entry before adding the new one keeps the length at 20 or below.
    if (this.queue.length >= MAX_QUEUED_OUTPUTS) this.queue.shift();
    this.queue.push(lines);
    for (const listener of this.outputListeners) listener(lines);
  }

  private format(
    level: LogLevel,
    message: unknown,
    error?: unknown,
    stackTrace?: string,
  ): string[] {
    const lines = [
      `┌ ${level.toUpperCase()} ${this.now().toISOString()}`,
      `│ ${describe(message)}`,
    ];
    // Only undefined counts as "no error"; a null is printed as "null".
    if (error !== undefined) lines.push(`│ ${describe(error)}`);
    if (stackTrace) {
      // A trace of 30 lines adds its first 8, which keeps the block small.
      for (const line of stackTrace.split('\n').slice(0, 8)) lines.push(`│ ${line}`);
    }
    lines.push('└');
    return lines.map(redactSecrets);
  }
}
