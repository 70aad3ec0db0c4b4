import "@/styles/appStyles";
import "../athlete_fiche/athleteFiche.css";
import { startAthletePage } from "../athlete_fiche/startAthletePage";

startAthletePage("athlete_fiche_phone", "phone");
