import { hashText } from "./random.ts";

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** An invented 11-character video identifier, stable for a given name. */
export function videoId(name: string): string {
  let id = "";
  let seed = hashText(name);
  for (let i = 0; i < 11; i++) {
    seed = hashText(`${seed}:${name}:${i}`);
    id += ID_ALPHABET[seed % ID_ALPHABET.length];
  }
  return id;
}

/** A watch page address; the player takes its last eleven characters as the video's identifier. */
export function videoAddress(name: string): string {
  return `https://www.youtube.com/watch?v=${videoId(name)}`;
}
