/*
 * Turns Spinner's two actions into setSpinnerShown calls, where the last one before the next frame
 * decides what is drawn.
 */
import { createSpinnerService } from "vesmira-shell-services/services/spinnerService";
import { addBrowserProxy } from "../../../../support/browserProxy";
import { setSpinnerShown } from "../../../../support/spinnerOverlay";

addBrowserProxy("Spinner", ["showSpinner", "hideSpinner"], createSpinnerService(setSpinnerShown));
