import { initializeMap } from "@/ui/placeMap";

// Draws one place's map with the key of the address's query; every outcome is recorded in order.
const params = new URLSearchParams(location.search);
const outcomes: string[] = [];
Object.assign(window, { harness: { outcomes } });

initializeMap(
  Number(params.get("lat") ?? 45.7578),
  Number(params.get("lng") ?? 4.8512),
  params.get("label") ?? "Judo Club des Tilleuls",
  { drawn: () => outcomes.push("drawn"), failed: () => outcomes.push("failed") },
  params.get("key") ?? "",
);
