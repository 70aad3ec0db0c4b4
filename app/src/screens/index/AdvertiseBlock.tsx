import { createRenderEffect } from "solid-js";
import { isServer } from "solid-js/web";
import { markLazyImage } from "@/images/marking";
import { isOneAdvertisement, type PubliciteModelView } from "@/models/news/publiciteModelView";
import { CloseMark } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";
import { nameAdvertisementButton, UNTITLED_ADVERTISEMENT } from "./advertisementButton";
import type { HomePage } from "./page";

// The block is drawn as plain markup (here, or by the build into the page's HTML) and bound in place: the page
// takes the drawn block over as it is, with no drawing again.

export function AdvertiseBlock(props: { page: HomePage }) {
  const block = (
    <section id="advertise" class="advertise" aria-label="Partenaire">
      <div class="advertise__bar">
        <button type="button" class="advertise__close">
          <span>Partenaire</span>
          <CloseMark size={12} />
        </button>
      </div>
      <button type="button" class="plain-button advertise__picture" aria-label={UNTITLED_ADVERTISEMENT}>
        <LazyImage src={undefined} ratio="16/9" alt="" />
      </button>
      <hr class="separator" />
    </section>
  );
  if (!isServer) bindAdvertiseBlock(block as HTMLElement, props.page.publicite);
  return block;
}

/**
 * Binds the drawn block to the advertisement: shown while revealed and not answered otherwise, its close box and
 * its picture's tap, the advertisement's picture marked for the loader once an answer brings one.
 */
export function bindAdvertiseBlock(block: HTMLElement, publicite: PubliciteModelView): void {
  createRenderEffect(() => {
    block.hidden = !publicite.showsAdvertise();
  });
  block.querySelector(".advertise__close")?.addEventListener("click", () => publicite.closeAdvertise());
  block
    .querySelector(".advertise__picture")
    ?.addEventListener("click", () => publicite.openExternalBrowser());
  const button = block.querySelector(".advertise__picture");
  const picture = block.querySelector("img");
  if (button === null || picture === null) return;
  // the drawn placeholder stands for no address until an answer brings one
  let marked: string | null | undefined;
  createRenderEffect(() => {
    const pub = publicite.state.pub;
    const shown = isOneAdvertisement(pub) ? pub : undefined;
    const address = shown?.urlImg;
    const alt = shown?.titre ?? "";
    // a new address for a picture already on screen starts its loading over
    if (address !== marked) markLazyImage(picture, { src: address, ratio: "16/9", alt });
    else if (picture.alt !== alt) picture.alt = alt;
    marked = address;
    nameAdvertisementButton(button, alt);
  });
}
