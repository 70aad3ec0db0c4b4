/*
 * Shows a place's contact details: logo, name, address, telephone, and buttons for the web site
 * and training hours. The view model's detail supplies the values and the flags that decide which
 * optional parts appear, and the buttons hand the action back to the model.
 */
import { Show } from "solid-js";
import { MapMarkerIcon, PhoneIcon } from "@/ui/icons";
import type { PlaceDetailPage } from "./page";

export function PlaceInfo(props: { page: PlaceDetailPage }) {
  const model = () => props.page.viewModel;
  const detail = () => model().state.detail;
  // The name and telephone lines are drawn without a condition, while street and town share the
  // displayAdresse flag. The no-break space keeps the postal code and city on one line, as in
  // "75013 Paris". The logo is left out when its address is empty, and its alternative text comes
  // from the twin.
  return (
    <section class="place-info" aria-label="Coordonnées">
      <Show when={detail().logoImageUrl !== ""}>
        <img class="place-info__logo" src={detail().logoImageUrl} alt={props.page.twin.logoAlt} />
      </Show>
      <div class="place-info__line place-info__address">
        <MapMarkerIcon size={22} class="place-info__icon" />
        <div class="place-info__lines">
          <strong class="place-info__label">{detail().label}</strong>
          <Show when={detail().displayAdresse}>
            <span class="place-info__street">{detail().address.adresseLibelle}</span>
            <span class="place-info__town">{`${detail().address.postalCode}\u00a0${detail().address.city}`}</span>
          </Show>
        </div>
      </div>
      <div class="place-info__line place-info__phone">
        <PhoneIcon size={22} class="place-info__icon" />
        <strong>{detail().telephone}</strong>
      </div>
      <div class="place-info__buttons">
        <Show when={detail().displayUrlWebSite}>
          <button type="button" class="place-button" onClick={() => model().openExternalBrowser()}>
            Site internet
          </button>
        </Show>
        <Show when={detail().displayOpeningHours}>
          <button type="button" class="place-button" onClick={() => model().displayHoraires()}>
            Entraînements
          </button>
        </Show>
      </div>
    </section>
  );
}
