import { mountPlaceDetail } from "@/screens/shared/placeDetail/mountPlaceDetail";

// the page keeps its view model, as `centreViewModel`, for its whole life
export const centreViewModel = mountPlaceDetail("centre").viewModel;
