// Heights of the page's elements as they are laid out now, in pixels.

/** The element's height, or 0 when there is no such element. */
export function heightOf(element: Element | string | null | undefined): number {
  const found = typeof element === "string" ? document.getElementById(element) : element;
  return found?.getBoundingClientRect().height ?? 0;
}

/** The sum of the heights of the element's direct children. */
export function childrenHeight(element: Element): number {
  let sum = 0;
  for (const child of element.children) sum += heightOf(child);
  return sum;
}
