// The mapping plugin ships no types; it adds itself to knockout, where the bench page reads it.
declare module "knockout-mapping";
