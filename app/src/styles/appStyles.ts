// Fonts and the shared look; every screen's entry imports this first.
import "@fontsource/oswald/latin-500.css";
import "@fontsource/oswald/latin-700.css";
import "@fontsource/inter/latin-400.css";
import "@fontsource/inter/latin-600.css";
import "@fontsource/inter/latin-700.css";
import "./theme.css";
import { loadPreloadedFaces } from "./firstScreenFaces";

loadPreloadedFaces();
