/*
 * Tests how a picture element gets its image through the file cache, with a fake device shell
 * installed on `window`. A test sets the fake's files and faults, hands an element over, waits for
 * its `src` to change, then reads what the fake recorded. The fake answers asynchronously, so a
 * check made right after the call would come too early. Each test gets a fresh shell, which must
 * be installed before the element is handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { abandonImageUpdate, updateImageWithCache } from "./imageFileCache";

/**
 * Ends with a slash, so a download target is this address followed directly by the file name.
 */
const ROOT_URL = "filesystem:http://site/temporary/";

/**
 * A shell whose temporary file system is a map of file names, as strict as the current file plugin: a lookup
 * takes a name under the root, a download only the root's address and a name. A download that can be told
 * to fail.
 */
class FakeShell {
  /**
   * Keyed by name without a leading slash, the form that both a lookup and a finished download
   * reduce their path to.
   */
  files = new Map<string, Blob>();
  lookups: string[] = [];
  downloads: Array<{ source: string; target: string }> = [];
  downloadFails = false;
  /** Held downloads finish only at releaseDownloads(). */
  holdDownloads = false;
  private held: Array<() => void> = [];
  /**
   * Reports success but stores nothing, so only a lookup after the download can notice.
   */
  downloadWritesNothing = false;
  readFails = false;

  install(): void {
    // `getFile` and the `FileTransfer` class below have a `this` of their own, so the fake is
    // reached through this constant, which also hides the file's `shell` variable.
    const shell = this;
    window.LocalFileSystem = { TEMPORARY: 0, PERSISTENT: 1 };
    window.requestFileSystem = (_type, _size, success) => {
      setTimeout(() =>
        success({
          name: "temporary",
          root: {
            name: "",
            fullPath: "/",
            toURL: () => ROOT_URL,
            getFile(path, _options, found, missing) {
              // Recorded as given, before slashes are removed, so that tests can check the exact
              // path.
              shell.lookups.push(path);
              const key = path.replace(/^\/+/, "");
              const blob = shell.files.get(key);
              setTimeout(() => (blob ? found(shell.entry(key, blob)) : missing?.({ code: 1 })));
            },
          },
        }),
      );
    };
    window.FileTransfer = class {
      download(
        source: string,
        target: string,
        ok: (entry: ShellFileEntry) => void,
        fail: (e: unknown) => void,
      ) {
        // Recorded before the outcome is known, so failed downloads count too.
        shell.downloads.push({ source, target });
        // The faults are read when the download ends, not when it starts, which matters for held
        // ones.
        const finish = (): void => {
          // A target that is only a name or a path fails here, as it must begin with the root's
          // address.
          if (shell.downloadFails || !target.startsWith(ROOT_URL)) {
            fail({ code: 3, http_status: 500 });
            return;
          }
          // The type is PNG whatever the file is called, so a downloaded "Été.jpg" is expected as
          // data:image/png.
          const blob = new Blob([`picture from ${source}`], { type: "image/png" });
          // Cutting off the root's address leaves the key that a later lookup uses.
          if (!shell.downloadWritesNothing) shell.files.set(target.slice(ROOT_URL.length), blob);
          ok(shell.entry(target, blob));
        };
        if (shell.holdDownloads) shell.held.push(finish);
        else setTimeout(finish, 5);
      }
    };
  }

  releaseDownloads(): void {
    // `splice(0)` empties the list before the callbacks run, so none is finished twice.
    for (const finish of this.held.splice(0)) finish();
  }

  entry(path: string, blob: Blob): ShellFileEntry {
    return {
      isFile: true,
      name: path,
      fullPath: path,
      toURL: () => path,
      // `readFails` breaks the reading of a file that was found, a separate case from a file that
      // is missing.
      file: (ok, fail) => setTimeout(() => (this.readFails ? fail?.({ code: 4 }) : ok(blob))),
    };
  }
}

let shell: FakeShell;

const PLACEHOLDER = "http://app/img/default_judo@2x.png";

function picture(): HTMLImageElement {
  const element = document.createElement("img");
  element.src = PLACEHOLDER;
  return element;
}

/**
 * Waits until `src` differs from `from`. The attribute is compared rather than the property, which
 * would give the address in resolved form.
 */
async function settled(element: HTMLImageElement, from: string): Promise<string> {
  await vi.waitFor(() => expect(element.getAttribute("src")).not.toBe(from));
  return element.getAttribute("src") ?? "";
}

const FINAL = "http://site/api/mobile/image?url=/pictures/Été.jpg&width=320&height=180";
const CACHE_NAME = "Été.jpg";
/**
 * CACHE_NAME as `formatDownloadUrl` gives it: "É" is encoded as "%C3%89" and put in lower case.
 */
const FILE_NAME = "%c3%89t%c3%a9.jpg";
const NEWER = "http://site/img/2016/b.jpg&width=320&height=180";
/**
 * The address has "/img/" in it, so this name keeps the folder and the size; in the file name
 * below, ".jpg" has moved behind them.
 */
const NEWER_CACHE_NAME = "2016/b.jpg&width=320&height=180";
const NEWER_FILE_NAME = "2016/b&width=320&height=180.jpg";

beforeEach(() => {
  shell = new FakeShell();
  shell.install();
  // Keeps the expected failure messages out of the test output, and lets the last test wait for
  // one of them.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Removed even if a test has deleted it already, which does no harm; `device` is set by one test
  // only and must not reach the next.
  delete window.requestFileSystem;
  delete window.LocalFileSystem;
  delete window.FileTransfer;
  delete window.device;
});

describe("updateImageWithCache", () => {
  it("shows a kept file as a data address without downloading", async () => {
    // Stored under the file name while the call passes the cache name, so the file is found only
    // if the name is converted first.
    shell.files.set(FILE_NAME, new Blob(["kept"], { type: "image/jpeg" }));
    const element = picture();
    updateImageWithCache(element, FINAL, CACHE_NAME, true);
    // "a2VwdA==" is the Base64 form of the blob's content, "kept".
    expect(await settled(element, PLACEHOLDER)).toBe("data:image/jpeg;base64,a2VwdA==");
    expect(shell.downloads).toEqual([]);
  });

  it("downloads a missing file once, encoded, then shows it from the file", async () => {
    const element = picture();
    updateImageWithCache(element, FINAL, CACHE_NAME, true);
    const shown = await settled(element, PLACEHOLDER);
    expect(shown).toMatch(/^data:image\/png;base64,/);
    expect(shell.downloads).toEqual([{ source: encodeURI(FINAL), target: `${ROOT_URL}${FILE_NAME}` }]);
    // One lookup misses before the download, and a second finds the file after it.
    expect(shell.lookups).toEqual([FILE_NAME, FILE_NAME]);
  });

  it("shares one download between pictures that need the same file at once", async () => {
    const elements = [picture(), picture(), picture()];
    // All three are handed over in the same turn, before the first download can have finished.
    for (const element of elements) updateImageWithCache(element, FINAL, CACHE_NAME, true);
    for (const element of elements) {
      expect(await settled(element, PLACEHOLDER)).toMatch(/^data:image\/png/);
    }
    expect(shell.downloads).toHaveLength(1);
  });

  it.each(["iOS", "Android", "browser"])(
    "looks the file up by its name under the root on %s, and downloads to the root's address",
    async (platform) => {
      window.device = { platform };
      const element = picture();
      updateImageWithCache(element, FINAL, CACHE_NAME, true);
      expect(await settled(element, PLACEHOLDER)).toMatch(/^data:image\/png/);
      expect(shell.lookups).toEqual([FILE_NAME, FILE_NAME]);
      expect(shell.downloads.map((download) => download.target)).toEqual([`${ROOT_URL}${FILE_NAME}`]);
    },
  );

  // Each row breaks a different stage: the transfer, the reading of the file, the lookup after the
  // download, and the access to the file system itself.
  it.each<[string, (s: FakeShell) => void]>([
    ["a failed download", (s) => (s.downloadFails = true)],
    ["a failed reading", (s) => (s.readFails = true)],
    ["a download reported done whose file is missing", (s) => (s.downloadWritesNothing = true)],
    [
      "no temporary file system",
      () => {
        delete window.requestFileSystem;
      },
    ],
  ])("falls back to the final address after %s", async (_case, fault) => {
    fault(shell);
    const element = picture();
    updateImageWithCache(element, FINAL, CACHE_NAME, true);
    expect(await settled(element, PLACEHOLDER)).toBe(FINAL);
    // None when there is no file system, one otherwise: a failure is not followed by a second
    // attempt.
    expect(shell.downloads.length).toBeLessThanOrEqual(1);
  });

  it("does not download when downloading is not allowed", async () => {
    const element = picture();
    updateImageWithCache(element, FINAL, CACHE_NAME, false);
    // The folder is empty and nothing may be downloaded, so the picture is loaded straight from
    // its final address.
    expect(await settled(element, PLACEHOLDER)).toBe(FINAL);
    expect(shell.downloads).toEqual([]);
  });

  it("leaves a stand-by picture on its placeholder", async () => {
    const element = picture();
    updateImageWithCache(element, "img/default_actu.png&width=160&height=90", "default_actu.png", true);
    // Nothing is expected to change, so there is no event to wait for; 30 ms is well beyond the
    // fake's 5 ms download.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(element.getAttribute("src")).toBe(PLACEHOLDER);
    expect(shell.lookups).toEqual([]);
  });

  it("gives even a stand-by picture its final address when there is no file system", async () => {
    delete window.requestFileSystem;
    const element = picture();
    updateImageWithCache(element, "http://app/img/default_actu.png", "default_actu.png", true);
    expect(await settled(element, PLACEHOLDER)).toBe("http://app/img/default_actu.png");
  });

  it("keeps a hostile name inside the folder", async () => {
    const element = picture();
    updateImageWithCache(element, "http://site/img/../../x.png", "../../x.png", true);
    await settled(element, PLACEHOLDER);
    // "../../x.png" becomes "__/__/x.png": each dot of a parent segment turns into an underscore,
    // and the target stays under the root.
    expect(shell.downloads[0]?.target).toBe(`${ROOT_URL}__/__/x.png`);
  });

  // The last column is what the element must show in the end: the newer file's content, or the
  // placeholder when the update was abandoned.
  it.each<[string, (element: HTMLImageElement) => void, string]>([
    [
      "handed over again with a newer address",
      (element) => updateImageWithCache(element, NEWER, NEWER_CACHE_NAME, true),
      "data:image/jpeg;base64,bmV3ZXI=",
    ],
    ["marked again", (element) => abandonImageUpdate(element), PLACEHOLDER],
  ])("drops an earlier picture still on its way to an element %s", async (_case, again, shown) => {
    // The first download is held and then fails. Its fallback would put FINAL on the element, so a
    // late answer that is not dropped becomes visible.
    shell.holdDownloads = true;
    shell.downloadFails = true;
    // The newer picture is already kept, so it is shown without a download that would be held as
    // well.
    shell.files.set(NEWER_FILE_NAME, new Blob(["newer"], { type: "image/jpeg" }));
    const element = picture();
    updateImageWithCache(element, FINAL, CACHE_NAME, true);
    // The first picture must have got as far as its download, or nothing would be on its way when
    // the element is used again.
    await vi.waitFor(() => expect(shell.downloads).toHaveLength(1));
    again(element);
    await vi.waitFor(() => expect(element.getAttribute("src")).toBe(shown));
    shell.releaseDownloads();
    // The element should not change, so the logged failure is the sign that the late answer has
    // arrived; only then does the last check mean something.
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining("download failed"), expect.anything()),
    );
    expect(element.getAttribute("src")).toBe(shown);
  });
});
