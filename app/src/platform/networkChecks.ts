import { MESSAGES, showAlert } from "./alerts";
import { reportsNoConnection } from "./globals";

// The network tests of the screens and the alerts that tell the reader about the network.

/** Without network information the app counts as connected. */
export function hasNetworkConnexion(): boolean {
  return !reportsNoConnection();
}

export function checkNetwork(): void {
  if (reportsNoConnection()) showAlert(MESSAGES.noConnection);
}

export function showNetworkErrorAlert(): void {
  showAlert(MESSAGES.networkError);
}
