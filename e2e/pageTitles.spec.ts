import { expect, test } from "@playwright/test";

// The titles of the built pages, as the shell and the browser read them from each page's head.
const TITLES: Array<[string, string]> = [
  ["calendrier", "Calendrier des évènements"],
  ["clubs", "Clubs"],
  ["club_fiche", "Fiche d'un club"],
  ["centre_fiche", "Fiche d'un centre"],
  ["centres", "Centres"],
  ["credits", ""],
];

test.describe("page titles", () => {
  for (const [name, title] of TITLES) {
    test(`${name}: “${title}”`, async ({ request }) => {
      const response = await request.get(`/${name}.html`);
      expect(response.ok()).toBe(true);
      const head = /<title>([^<]*)<\/title>/.exec(await response.text());
      expect(head?.[1]).toBe(title);
    });
  }
});
