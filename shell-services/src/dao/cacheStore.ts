/** The named caches of the data service: key = cache name, value = the cache's JSON content. */
export interface CacheStore {
  /** The content of a cache, or undefined when it has not been filled. */
  read(name: string): Promise<unknown>;
  write(name: string, content: unknown): Promise<void>;
  names(): Promise<string[]>;
  clear(): Promise<void>;
}
