/** The envelope of every value written through `StorageService.set`. */
export interface StoredValue<T = unknown> {
  /** Write time, milliseconds since 1970-01-01 UTC. */
  timestamp: number;
  /** The bare "current_env" at write time; absent when none was stored. */
  env?: string;
  data: T;
}

/** 24 hours: reference lists, drafts, pending requests and histories are read back only this long. */
export const DEFAULT_MAX_AGE = 86_400_000;

/** A maximum age of 0: the value never gets too old. */
export const NO_EXPIRY = 0;
