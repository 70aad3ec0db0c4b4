import { readSettings } from "./settingsReader";

/** The settings this build was made with. */
export const settings = readSettings(import.meta.env);
