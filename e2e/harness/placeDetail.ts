import { mountPlaceDetail } from "@/screens/placeDetail/mountPlaceDetail";

// The club profile page as the app builds it, but with a map key, so that the map can be drawn.
mountPlaceDetail("club");
