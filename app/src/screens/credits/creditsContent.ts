// Fixed content of the credits screen.

export const HEADER_LINE = "Cette application a été créée par vesmira et développée par tolvek technologies";
/**
 * Shown as is on the credits screen, beside the server and database versions, which are loaded
 * instead. It is a plain literal, so it changes only by editing this line.
 */
export const CLIENT_VERSION = "04.04.00";

/**
 * `picture` is a path relative to the page, and `label` becomes the image's alternative text, the
 * only name its link has.
 */
export interface PictureLink {
  href: string;
  picture: string;
  label: string;
}

/**
 * The shape `Contacts` renders for either organisation; every field is required because the markup
 * has no fallback for a missing one.
 */
export interface Organisation {
  name: string;
  logo: PictureLink;
  /**
   * Displayed in array order; an empty array leaves an empty row of links.
   */
  links: PictureLink[];
  /**
   * Exactly two lines: the screen reads indexes 0 and 1 around a line break, so a third would need
   * new markup.
   */
  address: [string, string];
  /**
   * Display text only, with its spaces; no link is built from it.
   */
  phone: string;
  /**
   * Used twice, as the button's text and, unescaped, after `mailto:`, so it must be a bare
   * address.
   */
  email: string;
}

export const PUBLISHER: Organisation = {
  name: "Vesmira",
  logo: { href: "https://www.vesmira.fr", picture: "img/credits/vesmira-logo.svg", label: "Vesmira" },
  links: [
    { href: "https://www.vesmira.fr", picture: "img/credits/social-site.svg", label: "Site de Vesmira" },
    {
      href: "https://www.facebook.com/vesmira.judo",
      picture: "img/credits/social-facebook.svg",
      label: "Vesmira sur Facebook",
    },
    {
      href: "https://twitter.com/vesmira_judo",
      picture: "img/credits/social-twitter.svg",
      label: "Vesmira sur Twitter",
    },
  ],
  address: ["14 rue des Tatamis", "75014 Paris"],
  phone: "01 45 39 72 10",
  email: "contact@vesmira.fr",
};

/**
 * The array order is the display order, and `as const` makes the entries read-only for the type
 * checker.
 */
export const PARTNERS = [
  { name: "Claire Dubreuil", role: "Associé", photo: "img/credits/claire-dubreuil.svg" },
  { name: "Marc Ferrand", role: "Associé", photo: "img/credits/marc-ferrand.svg" },
] as const;

export const JOURNALIST = {
  name: "Sophie Lemaire",
  role: "Journaliste",
  photo: "img/credits/sophie-lemaire.svg",
};

export const DEVELOPER: Organisation = {
  name: "tolvek technologies",
  logo: {
    href: "https://www.tolvek.fr",
    picture: "img/credits/tolvek-logo.svg",
    label: "tolvek technologies",
  },
  links: [
    {
      href: "https://www.tolvek.fr",
      picture: "img/credits/social-site.svg",
      label: "Site de tolvek technologies",
    },
    {
      href: "https://twitter.com/tolvek_tech",
      picture: "img/credits/social-twitter.svg",
      label: "tolvek technologies sur Twitter",
    },
  ],
  address: ["48 quai des Chartrons", "33000 Bordeaux"],
  phone: "05 56 81 24 37",
  email: "bonjour@tolvek.fr",
};

/**
 * Groups and names appear in this order; a role held by one person still needs an array, since the
 * screen loops over `names`.
 */
export const DEVELOPER_TEAM = [
  { role: "Responsable projet", names: ["Julien Morel"] },
  { role: "Experts techniques", names: ["Nadia Benali", "Thomas Girard"] },
  { role: "Ingénieurs", names: ["Élodie Roux", "Karim Haddad"] },
] as const;
