/*
 * Answers NativeBrowser's openUrl through openInNewWindow, which warns instead of opening when
 * openableAddress yields nothing.
 */
import { createNativeBrowserService } from "vesmira-shell-services/services/nativeBrowserService";
import { addBrowserProxy } from "../../../../support/browserProxy";
import { openInNewWindow } from "../../../../support/openWindow";

addBrowserProxy("NativeBrowser", ["openUrl"], createNativeBrowserService(openInNewWindow));
