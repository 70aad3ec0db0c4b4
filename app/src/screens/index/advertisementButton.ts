/** What the picture's button is called while no advertisement title names it (the placeholder, a blank title). */
export const UNTITLED_ADVERTISEMENT = "Publicité du partenaire";

/** The advertisement's title names its picture's button; with none, the button keeps a name of its own. */
export function nameAdvertisementButton(button: Element, title: string): void {
  if (title.trim() === "") button.setAttribute("aria-label", UNTITLED_ADVERTISEMENT);
  else button.removeAttribute("aria-label");
}
