import { nativeAlert } from "./globals";

export const ALERT_TITLE = "Erreur";
export const ALERT_BUTTON = "OK";

export const MESSAGES = {
  detailNeedsNetwork: "Les pages de détail ne peuvent être accédées sans connexion réseau",
  noConnection: "Aucune connexion n'a été détectée. Certaines fonctionnalitées peuvent être indisponibles.",
  networkError:
    "Un problème réseau est survenu. Veuillez effectuer une nouvelle tentative dans quelques instants.",
} as const;

/** A native alert dialog with the app's title and button. */
export function showAlert(message: string): void {
  nativeAlert(message, ALERT_TITLE, ALERT_BUTTON);
}

/** A native alert dialog that informs, under its own title, with the app's button. */
export function showInformation(message: string, title: string): void {
  nativeAlert(message, title, ALERT_BUTTON);
}
