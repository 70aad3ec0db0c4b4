/*
 * Starts the athlete profile as page athlete_fiche in its tablet layout.
 */
import "@/styles/appStyles";
import "./athleteFiche.css";
import { startAthletePage } from "./startAthletePage";

startAthletePage("athlete_fiche", "tablet");
