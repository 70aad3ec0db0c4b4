import { daoManager } from "@/data/brevanoDaoManager";
import { errorText } from "@/data/errorText";
import { onDeviceReady } from "./platform";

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
  Object.assign(window as unknown as Record<string, unknown>, { onLoad, initApp });
  if (document.readyState === "complete") onLoad();
  else window.addEventListener("load", onLoad, { once: true });
}
