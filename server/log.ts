/** Log lines of the server, on stderr (stdout carries only the "listening on" line). */
export interface Logger {
  info(message: string): void;
  error(message: string): void;
}

export function createLogger(quiet: boolean): Logger {
  const write = (level: string, message: string): void => {
    if (!quiet) process.stderr.write(`[server] ${level}: ${message}\n`);
  };
  return {
    info: (message) => write('info', message),
    error: (message) => write('error', message),
  };
}
