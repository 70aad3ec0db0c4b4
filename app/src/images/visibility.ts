/**
 * Whether the element is within `margin` points of the visible area. Only the far sides are
 * tested: an element above or left of the view counts as visible, and so does one that
 * takes no room (its rectangle lies at the origin).
 */
export function hasScrolled(_container: Document | HTMLElement, element: Element, margin: number): boolean {
  const rect = element.getBoundingClientRect();
  const view = document.documentElement;
  return rect.top - margin <= view.clientHeight && rect.left - margin <= view.clientWidth;
}
