// Diagnostic lines of the service client. The host points the sink at its own
// logger; nothing here ever receives a password, token, cookie value or body.

export type ClientLogLevel = 'debug' | 'info' | 'warn' | 'error';
export type ClientLogSink = (level: ClientLogLevel, message: string) => void;

const consoleSink: ClientLogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else if (level === 'warn') console.warn(message);
  else console.debug(message);
};

let sink: ClientLogSink = consoleSink;

/** Sends the client's lines somewhere else; `undefined` restores the console. */
export function setClientLogSink(next: ClientLogSink | undefined): void {
  sink = next ?? consoleSink;
}

export const clientLog = {
  debug: (message: string) => sink('debug', message),
  info: (message: string) => sink('info', message),
  warn: (message: string) => sink('warn', message),
  error: (message: string) => sink('error', message),
};
