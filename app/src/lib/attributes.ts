/** Sets the attribute to the value, or removes it when there is none. */
export function setOrRemove(element: Element, name: string, value: string | null | undefined): void {
  if (value === undefined || value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}
