// The club profile page as the app builds it, but with a map key (the harness build defines one),
// so that its map can be drawn by the stand-in of the provider.
import "@/screens/club_fiche/main";
