import { daoManager } from "@/data/brevanoDaoManager";
import { errorText } from "@/lib/errorText";

/** The home page replaces the start-up page, whatever the data service answered. */
function openHomePage(): void {
  window.location.replace("index.html");
}

/** The start-up: the storage emptied, the data service prepared, then the home page. */
export function initApp(): void {
  daoManager().initDao(openHomePage, (error) => {
    console.log(`INIT_DAO : ${errorText(error)}`);
    openHomePage();
  });
}
