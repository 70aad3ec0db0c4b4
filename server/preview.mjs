// Starts Vite's preview server (the built app, the web shell and the demo web service) in a process set up
// for the image service. Both settings are read by the runtime only as a process starts, so they are set here:
// - glibc gives each thread its own memory arena, and sharp's threads then fragment memory without bound;
//   two arenas keep the service's memory level under load;
// - sharp works on libuv's thread pool (4 threads unless told), which caps how many pictures scale at once.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { resolve } from "node:path";

const viteBin = resolve(import.meta.dirname, "../node_modules/vite/bin/vite.js");

/** The environment of a preview server: the caller's, with the two settings unless the caller gave them. */
export function previewEnvironment(base = process.env) {
  const threads = Math.min(Math.max(availableParallelism(), 4), 8);
  return { MALLOC_ARENA_MAX: "2", UV_THREADPOOL_SIZE: String(threads), ...base };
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
