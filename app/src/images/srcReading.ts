// While a picture waits, code that reads its "src" attribute gets the pending address, not
// the placeholder's.

let changed = false;

export function readPendingAddressAsSrc(): void {
  if (changed) return;
  changed = true;
  const readAttribute = Element.prototype.getAttribute;
  HTMLImageElement.prototype.getAttribute = function getAttribute(this: HTMLImageElement, name: string) {
    if (name.toLowerCase() === "src") {
      const pending = readAttribute.call(this, "data-src");
      if (pending !== null && pending !== "") return pending;
    }
    return readAttribute.call(this, name);
  };
}
