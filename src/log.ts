import { config } from '@/config';

// The one debug log. Callers pass only what is safe to keep: operation names, statuses
// and kinds of failure, never URLs with queries, headers, bodies, tokens, codes or users.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink | null = __DEV__ || config.debugLog ? consoleSink : null;

export const log = {
  debug(...parts: (string | number | boolean | null | undefined)[]): void {
    sink?.(parts.map((part) => String(part)).join(''));
  },
};

/** Replaces where log lines go (tests read them; null silences the log). */
export function setLogSink(next: Sink | null): void {
  sink = next;
}
