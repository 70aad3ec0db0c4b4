// The address each lazily loaded picture was marked with, kept beside the element: the loader takes the
// pending address off the element as it shows the picture. A module of its own, with nothing else in it, so
// that what compares pictures (a drawn row's new drawing) does not load the loader.

const markedAddresses = new WeakMap<Element, string | null | undefined>();

export function keepMarkedAddress(picture: Element, address: string | null | undefined): void {
  markedAddresses.set(picture, address);
}

/** The address a picture stands for: the one it was marked with, or the one it waits to show. */
export function markedAddress(picture: Element): string | null | undefined {
  return markedAddresses.has(picture) ? markedAddresses.get(picture) : picture.getAttribute("data-src");
}
