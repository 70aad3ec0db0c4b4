/*
 * Starts the shared athlete profile under its own page name, in the phone layout.
 */
import "@/styles/appStyles";
import "@/screens/shared/athleteProfile/athleteFiche.css";
import { startAthletePage } from "@/screens/shared/athleteProfile/startAthletePage";

startAthletePage("athlete_fiche_phone", "phone");
