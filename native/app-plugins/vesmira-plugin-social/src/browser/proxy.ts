/*
 * Answers SocialPlugin's updateSocialData by writing the title and address to share to the
 * console.
 */
import { createSocialService } from "vesmira-shell-services/services/socialService";
import { addBrowserProxy } from "../../../../support/browserProxy";

addBrowserProxy(
  "SocialPlugin",
  ["updateSocialData"],
  createSocialService(({ title, address }) => console.info(`Partage : ${title} ${address}`)),
);
