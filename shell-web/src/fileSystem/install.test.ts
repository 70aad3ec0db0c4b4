/*
 * Checks what a page is told when it asks for the temporary file system while browser storage is
 * missing, refuses or recovers. Each test swaps navigator.storage, then installs the shell and
 * waits for a callback. Nothing here removes IndexedDB, so the failures count on an environment
 * without it. The succeeding test stays last because an opened store is remembered for the
 * module's lifetime.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FILE_ERROR } from "./errors";
import { installFileSystem } from "./install";

function useStorage(storage: unknown): void {
  // Configurable, so that a test can define it twice and afterEach can delete it.
  Object.defineProperty(navigator, "storage", { configurable: true, value: storage });
}

/** Asks the installed shell for its temporary file system and waits for either callback. */
function requestTemporary(): Promise<{ fileSystem?: ShellFileSystem; error?: unknown }> {
  installFileSystem(window);
  return new Promise((resolve) =>
    window.requestFileSystem?.(
      0,
      0,
      (fileSystem) => resolve({ fileSystem }),
      (error) => resolve({ error }),
    ),
  );
}

afterEach(() => {
  delete (navigator as { storage?: unknown }).storage;
  delete window.requestFileSystem;
  delete window.LocalFileSystem;
  delete window.FileTransfer;
});

describe("the temporary file system", () => {
  it.each<[string, unknown]>([
    ["no storage at all", undefined],
    ["storage without an origin-private file system", {}],
    [
      "an origin-private file system that refuses",
      { getDirectory: () => Promise.reject(new Error("denied")) },
    ],
  ])(
    "reports a failure, without throwing, on a page without IndexedDB and with %s",
    async (_case, storage) => {
      useStorage(storage);
      const { fileSystem, error } = await requestTemporary();
      expect(fileSystem).toBeUndefined();
      expect(error).toMatchObject({ code: FILE_ERROR.SECURITY_ERR });
    },
  );

  it("is given once the browser opens its folder, after an earlier failure", async () => {
    useStorage(undefined);
    // This failure clears the remembered promises, so the second request looks at storage afresh.
    await requestTemporary();
    // An empty handle is enough: the request opens the folder but touches no file.
    const folder = { getDirectoryHandle: vi.fn(async () => ({})) };
    useStorage({ getDirectory: async () => folder });
    const { fileSystem } = await requestTemporary();
    expect(fileSystem?.root.fullPath).toBe("/");
    expect(folder.getDirectoryHandle).toHaveBeenCalledWith("temporary", { create: true });
  });
});
