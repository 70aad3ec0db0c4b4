/*
 * Shows the partner's advertisement with a close bar above a tappable picture. Visibility, closing
 * and opening the link all belong to the `publicite` view model; this block only reads it and
 * forwards taps.
 */
import { isOneAdvertisement, type Publicite } from "@/models/news/publiciteModelView";
import { CloseMark } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";
import type { HomePage } from "./page";

export function AdvertiseBlock(props: { page: HomePage }) {
  // Narrows `pub` to a real advertisement or undefined, so that before an answer the picture gets
  // no source and an empty alternative text.
  const advertisement = (): Publicite | undefined => {
    const pub = props.page.publicite.state.pub;
    return isOneAdvertisement(pub) ? pub : undefined;
  };
  return (
    <section
      id="advertise"
      class="advertise"
      hidden={!props.page.publicite.showsAdvertise()}
      aria-label="Partenaire"
    >
      <div class="advertise__bar">
        <button type="button" class="advertise__close" onClick={() => props.page.publicite.closeAdvertise()}>
          <span>Partenaire</span>
          <CloseMark size={12} />
        </button>
      </div>
      <button
        type="button"
        class="plain-button advertise__picture"
        onClick={() => props.page.publicite.openExternalBrowser()}
      >
        <LazyImage src={advertisement()?.urlImg} ratio="16/9" alt={advertisement()?.titre ?? ""} />
      </button>
      <hr class="separator" />
    </section>
  );
}
