// The page's logger: failures nobody is told about on screen go here, one
// line each, to the console and to a short list of the last lines (read by
// the browser tests and the developer console as `tarvelLog`). Lines name
// what failed and why; they never carry bodies, cookies or passwords.

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  /** "<area>: <what failed>: <why>" */
  text: string;
  at: number;
}

const KEPT = 200;
const lines: LogLine[] = [];
type Sink = (line: LogLine) => void;

const consoleSink: Sink = (line) => {
  if (line.level === 'error') console.error(line.text);
  else if (line.level === 'warn') console.warn(line.text);
  else console.info(line.text);
};
let sink: Sink = consoleSink;

/** The reason of a failure in a few words: its message, or its text. */
export function reasonOf(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return typeof e === 'string' ? e : String(e);
}

function write(level: LogLevel, what: string, e?: unknown): void {
  const line: LogLine = { level, text: e === undefined ? what : `${what}: ${reasonOf(e)}`, at: Date.now() };
  lines.push(line);
  if (lines.length > KEPT) lines.splice(0, lines.length - KEPT);
  sink(line);
}

export const pageLog = {
  info: (what: string) => write('info', what),
  /** Something failed and the app goes on without it. */
  warn: (what: string, e?: unknown) => write('warn', what, e),
  /** A fault of the app itself (a page that cannot draw). */
  error: (what: string, e?: unknown) => write('error', what, e),
  /** A rejection handler that logs: `void work().catch(pageLog.failed('home: the lyric'))`. */
  failed:
    (what: string) =>
    (e: unknown): void =>
      write('warn', what, e),
  /** The last lines, oldest first. */
  lines: (): readonly LogLine[] => [...lines],
};

/** Sends the lines to `to` instead of the console until the returned undo runs (tests). */
export function capturePageLog(to: Sink = () => undefined): { lines: LogLine[]; restore(): void } {
  const seen: LogLine[] = [];
  const before = sink;
  sink = (line) => {
    seen.push(line);
    to(line);
  };
  return {
    lines: seen,
    restore: () => {
      sink = before;
    },
  };
}

(globalThis as { tarvelLog?: typeof pageLog }).tarvelLog = pageLog;
