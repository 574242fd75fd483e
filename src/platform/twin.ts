/**
 * A `.web` twin is what the web build imports in place of its sibling, while the compiler
 * checks every import against the sibling. So a twin must export each value its sibling does,
 * of a type that fits the sibling's; each twin states it at its end, and tsc fails when the two
 * drift apart:
 *
 *   export type Twin = TwinOf<typeof import('./x.web'), typeof import('./x')>;
 */
export type TwinOf<Web extends Native, Native> = Web;
