import { MAP_CANVAS_ID } from "@/ui/placeMap";
import type { PlaceDetailPage } from "./page";

/** The map's area keeps its height whether the map is drawn or not; the placeholder gives the address. */
export function PlaceMap(props: { page: PlaceDetailPage }) {
  const detail = () => props.page.viewModel.state.detail;
  const address = () => detail().address;
  return (
    <section class="place-map" aria-label="Plan d’accès">
      <div id={MAP_CANVAS_ID} class="place-map__canvas" />
      <div
        class="place-map__placeholder"
        classList={{ "place-map__placeholder--hidden": props.page.mapStatus() === "drawn" }}
      >
        <p>
          <strong>{detail().label}</strong>
          <span>{address().adresseLibelle}</span>
          <span>{`${address().postalCode}\u00a0${address().city}`.trim()}</span>
        </p>
      </div>
    </section>
  );
}
