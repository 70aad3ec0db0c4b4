import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";

/** Where drawn source pictures are kept between runs of the service, unless a setting names another folder. */
export const DEFAULT_PICTURE_FOLDER = resolve(
  import.meta.dirname,
  "../../node_modules/.cache/vesmira-pictures",
);

export interface PictureFiles {
  /** The picture drawn from this drawing, if an earlier run kept it. */
  read(drawing: string): Promise<Buffer | undefined>;
  keep(drawing: string, picture: Buffer): Promise<void>;
}

/** A file named by the hash of its drawing: a changed drawing is a new file, and no outside text names a path. */
function fileName(drawing: string): string {
  return `${createHash("sha256").update(drawing).digest("hex")}.jpg`;
}

/** Pictures kept as files in a folder; a folder that cannot be read or written only costs a new drawing. */
export function pictureFiles(folder: string): PictureFiles {
  return {
    async read(drawing) {
      try {
        return await readFile(join(folder, fileName(drawing)));
      } catch {
        return undefined;
      }
    },
    async keep(drawing, picture) {
      const file = join(folder, fileName(drawing));
      const partial = `${file}.${process.pid}.part`;
      try {
        await mkdir(folder, { recursive: true });
        // written aside, then moved in one step, so that a reader never sees half a file
        await writeFile(partial, picture);
        await rename(partial, file);
      } catch {
        // the next run draws it again
      }
    },
  };
}
