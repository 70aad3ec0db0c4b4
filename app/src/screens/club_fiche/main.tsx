import { mountPlaceDetail } from "@/screens/shared/placeDetail/mountPlaceDetail";

// the page keeps its view model, as `clubViewModel`, for its whole life
export const clubViewModel = mountPlaceDetail("club").viewModel;
