/** Where the web shell's server answers the names of the app's pages, as a JSON list. */
export const PAGE_LIST_PATH = "/shell/pages.json";
