import { daoManager } from "@/data/brevanoDaoManager";
import { errorText } from "@/lib/errorText";
import { onDeviceReady } from "@/platform/globals";
import { exposeHandlers, whenBodyLoaded } from "@/platform/pageEvents";

/** The home page replaces the start-up page, whatever the data service answered. */
function openHomePage(): void {
  window.location.replace("index.html");
}

export function initApp(): void {
  daoManager().initDao(openHomePage, (error) => {
    console.log(`INIT_DAO : ${errorText(error)}`);
    openHomePage();
  });
}

export function onLoad(): void {
  onDeviceReady(initApp);
}

/** The start-up page: the bridge, the data manager and these two handlers, nothing else. */
export function startStartUpPage(): void {
  daoManager();
  exposeHandlers({ onLoad, initApp });
  whenBodyLoaded(onLoad);
}
