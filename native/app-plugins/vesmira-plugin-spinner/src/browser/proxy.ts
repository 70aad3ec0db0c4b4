/*
 * Connects the Spinner's show and hide actions on the browser platform to the overlay, through
 * setSpinnerShown.
 */
import { createSpinnerService } from "../../../../../shell-web/src/services/spinnerService";
import { addBrowserProxy } from "../../../../support/browserProxy";
import { setSpinnerShown } from "../../../../support/spinnerOverlay";

addBrowserProxy("Spinner", ["showSpinner", "hideSpinner"], createSpinnerService(setSpinnerShown));
