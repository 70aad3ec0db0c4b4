/*
 * Generates the data set once and writes it in two shapes: split data files for the server and one
 * JSON file per sample for the app. Both come from the same object, so the two folders agree with
 * each other. Files of the same name are overwritten, and other files in the folders stay.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { formatDataFile, splitDataset } from "./datasetFiles.ts";
import { generateDataset } from "./generate.ts";
import { formatMockFile, mockFiles } from "./mockFiles.ts";

export const DATA_DIR = resolve(import.meta.dirname, "../data");
export const MOCK_DIR = resolve(import.meta.dirname, "../../app/public/mock");

/** Writes the committed data files and the app's sample files; returns the paths written. */
export function writeDataset(): string[] {
  const dataset = generateDataset();
  mkdirSync(DATA_DIR, { recursive: true });
  mkdirSync(MOCK_DIR, { recursive: true });
  const written: string[] = [];
  // These keys are already full file names, while the sample names below still need their .json
  // ending.
  for (const [file, content] of Object.entries(splitDataset(dataset))) {
    const path = resolve(DATA_DIR, file);
    writeFileSync(path, formatDataFile(content));
    written.push(path);
  }
  for (const [name, content] of Object.entries(mockFiles(dataset))) {
    const path = resolve(MOCK_DIR, `${name}.json`);
    writeFileSync(path, formatMockFile(content));
    written.push(path);
  }
  return written;
}
