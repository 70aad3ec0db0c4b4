import { $RAW } from "solid-js/store";

/**
 * Marks a list as its own plain form, which it is: records just read from an answer and records the store
 * held, none of them a store value. The store's setter otherwise walks every item and every field of a new
 * list looking for store values to unwrap, which for an answer of thousands of records is most of its cost.
 */
export function asOwnPlainForm<T>(items: T[]): T[] {
  Object.defineProperty(items, $RAW, { value: items });
  return items;
}
