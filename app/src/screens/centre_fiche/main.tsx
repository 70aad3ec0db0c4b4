import { mountPlaceDetail } from "../placeDetail/mountPlaceDetail";

// the page keeps its view model, as `centreViewModel`, for its whole life
export const centreViewModel = mountPlaceDetail("centre").viewModel;
