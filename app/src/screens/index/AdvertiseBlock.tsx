import { openExternalBrowser, type Publicite } from "@/models/publicite";
import { isOneAdvertisement } from "@/models/publiciteModelView";
import { CloseMark } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";
import type { HomePage } from "./homePage";

export function AdvertiseBlock(props: { page: HomePage }) {
  const advertisement = (): Publicite | undefined => {
    const pub = props.page.publicite()?.state.pub;
    return pub !== undefined && isOneAdvertisement(pub) ? pub : undefined;
  };
  const tap = (event: MouseEvent): void => {
    event.preventDefault();
    const shown = advertisement();
    if (shown !== undefined) openExternalBrowser(shown);
  };
  return (
    <section id="advertise" class="advertise" hidden={!props.page.showsAdvertise()} aria-label="Partenaire">
      <div class="advertise__bar">
        <button type="button" class="advertise__close" onClick={() => props.page.closeAdvertise()}>
          <span>Partenaire</span>
          <CloseMark size={12} />
        </button>
      </div>
      <button type="button" class="plain-button advertise__picture" onClick={tap}>
        <LazyImage src={advertisement()?.urlImg} ratio="16/9" alt={advertisement()?.titre ?? ""} />
      </button>
      <hr class="separator" />
    </section>
  );
}
