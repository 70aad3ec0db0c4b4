/*
 * Draws the centres page from one view model: two tiles for single centres above two groups of
 * lists, all sharing the model's saveId as their tap action.
 */
import { hasSettled } from "@/models/shared/section";
import { HeaderPicture } from "@/ui/HeaderPicture";
import { CentreGroup } from "./CentreGroup";
import { CentreTile } from "./CentreTile";
import type { CentresPage } from "./page";

export default function CentresScreen(props: { page: CentresPage }) {
  // The model and its state object are read once, which holds as long as the page keeps the same
  // ones; the state's fields are read in the markup, so they stay tracked.
  const centres = props.page.centres;
  const state = centres.state;
  // Each tile takes the first centre of its list, and an empty list gives undefined, which leaves
  // the tile blank.
  return (
    <main class="centres">
      <HeaderPicture name="headerCenter" extension="jpg" alt="Dojo" />
      <div class="centres__tiles">
        <CentreTile text="INSEP" modifier="insep" centre={state.centreInsep[0]} open={centres.saveId} />
        <CentreTile text="IJ" modifier="ij" centre={state.centreIJ[0]} open={centres.saveId} />
      </div>
      <div class="centres__groups">
        <CentreGroup
          id="pole-france"
          kind="France"
          centres={state.centresPF}
          open={centres.saveId}
          keepsRoom={!hasSettled(centres.status())}
        />
        <CentreGroup id="pole-espoir" kind="Espoir" centres={state.centresPE} open={centres.saveId} />
      </div>
    </main>
  );
}
