// Starts Vite's preview server (the built app, the web shell and the demo web service) in a process set up
// for the image service. These settings are read by the runtime only as a process starts, so they are set here:
// - glibc gives each thread its own memory arena, and sharp's threads then fragment memory without bound;
//   two arenas keep the service's memory level under load;
// - glibc raises its threshold for serving a large block from its own mapping each time such a block is freed,
//   so that after a while the scaled pictures' buffers stay in the heap after use; a fixed threshold returns
//   them to the system as soon as they are freed (the peak under load falls from about 400 to 330 MB);
// - sharp works on libuv's thread pool (4 threads unless told), which caps how many pictures scale at once.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { resolve } from "node:path";

const viteBin = resolve(import.meta.dirname, "../node_modules/vite/bin/vite.js");

/** The environment of a preview server: the caller's, with these settings unless the caller gave them. */
export function previewEnvironment(base = process.env) {
  const threads = Math.min(Math.max(availableParallelism(), 4), 8);
  return {
    MALLOC_ARENA_MAX: "2",
    MALLOC_MMAP_THRESHOLD_: "131072",
    UV_THREADPOOL_SIZE: String(threads),
    ...base,
  };
}

/** Spawns `vite preview` with the given arguments; the returned process is the server itself. */
export function spawnPreview(args, options = {}) {
  return spawn(process.execPath, [viteBin, "preview", ...args], {
    ...options,
    env: previewEnvironment(options.env ?? process.env),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = spawnPreview(process.argv.slice(2), { stdio: "inherit" });
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => server.kill(signal));
  server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
