import { openableAddress } from "vesmira-shell-services/services/webAddress";

/**
 * Opens an address in a new window of the browser, which stands for the system's browser or player here.
 * Only a web, mail or phone address is handed over; a javascript:, data: or file: address never opens.
 */
export function openInNewWindow(address: string, base: string): void {
  const url = openableAddress(address, base);
  if (url === undefined) {
    console.warn(`Adresse non ouverte : ${address}`);
    return;
  }
  window.open(url.href, "_blank", "noopener");
}
