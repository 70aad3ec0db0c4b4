/**
 * Whether the element is within `margin` points of the visible area. Only the far sides are
 * tested: an element above or left of the view counts as visible, and so does one that
 * takes no room (its rectangle lies at the origin).
 */
export function hasScrolled(_container: Document | HTMLElement, element: Element, margin: number): boolean {
  const rect = placeOf(element).getBoundingClientRect();
  const view = document.documentElement;
  return rect.top - margin <= view.clientHeight && rect.left - margin <= view.clientWidth;
}

/**
 * What stands for the element's place: itself, or, in a block of rows of a long list that is not laid out
 * (it is far from the screen), the block, whose box is there: measuring the element would lay the whole
 * block out, for every picture of it, at every pass.
 */
export function placeOf(element: Element): Element {
  const block = element.closest(".row-block");
  // a browser without the test (older web views) lays the block out, as it does any other
  if (block === null || element.checkVisibility?.({ contentVisibilityAuto: true }) !== false) return element;
  return block;
}
