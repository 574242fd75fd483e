/**
 * How long the app waits on the network, reply body included. Neither fetch nor the phone's
 * own client gives up on a server that accepts the connection and never answers.
 */
export type TimeLimit = 'ordinary' | 'transfer' | 'short';

// Mutable so tests can shorten them.
export const timeLimits: Record<TimeLimit, number> = {
  ordinary: 30_000,
  /** Uploads and downloads of files. */
  transfer: 120_000,
  /** Checks whose failure only lets the app go on, such as start-up's version check. */
  short: 10_000,
};

export class TimeLimitExceeded extends Error {
  override name = 'TimeLimitExceeded';
}

/**
 * Settles with `work`, or rejects with `TimeLimitExceeded` once `limit` has passed (calling
 * `onExpired` first, to abort the work). The race settles even where a client ignores its abort
 * signal.
 */
export async function withinTimeLimit<T>(
  work: Promise<T>,
  limit: TimeLimit,
  onExpired?: () => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onExpired?.();
      reject(new TimeLimitExceeded(`over the ${limit} time limit`));
    }, timeLimits[limit]);
  });
  // A failure of the work after the limit has passed is already reported as the time-out.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}
