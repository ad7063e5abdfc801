// One logger for the app's debug lines and the named developer log, so tests can read them back.
export interface LogLine {
  readonly name: string | null;
  readonly message: string;
}

type Sink = (line: LogLine) => void;

const sinks = new Set<Sink>();
let consoleOutput = true;

function write(line: LogLine): void {
  if (consoleOutput) {
    console.debug(line.name === null ? line.message : `[${line.name}] ${line.message}`);
  }
  for (const sink of sinks) sink(line);
}

export const logger = {
  debug(message: string): void {
    write({ name: null, message });
  },
  /** A line in the developer log under `name`. */
  developer(name: string, message: string): void {
    write({ name, message });
  },
  /** Collects every line until the returned function is called. */
  capture(): { lines: LogLine[]; messages: () => string[]; stop: () => void } {
    const lines: LogLine[] = [];
    const sink: Sink = (line) => lines.push(line);
    sinks.add(sink);
    return { lines, messages: () => lines.map((l) => l.message), stop: () => sinks.delete(sink) };
  },
  setConsoleOutput(enabled: boolean): void {
    consoleOutput = enabled;
  },
};
