// Load test of the demo image service, in a preview server of its own (so that its memory is the service's):
// 50 concurrent clients asking the sizes a phone and a tablet ask, first cold (every picture and size new),
// then warm (the same again), then an overload of 200 clients on new sizes, which must be answered at once:
// among them, requests for a size the service refuses before any work show how fast an answer can be at that
// load, and the busy answers must be as fast.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { Agent, get } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { spawnPreview } from "../server/preview.mjs";

const root = resolve(import.meta.dirname, "..");
const CLIENTS = 50;
const OVERLOAD_CLIENTS = 200;
const PICTURES = 150;
const COLD_REQUESTS = 400;
const OVERLOAD_REQUESTS = 400;

// What the app asks: the size table's cells a phone (375 points, ratio 2 or 3, Wi-Fi or 3G) and a tablet
// (768 points, ratio 2) reach, the records' own sizes, and the original.
const PHONE_AND_TABLET_SIZES = [
  "&width=320&height=180",
  "&width=480&height=270",
  "&width=768&height=432",
  "&width=1024&height=576",
  "&width=2048&height=1152",
  "&width=320&height=240",
  "&width=768&height=576",
  "&width=2048&height=1536",
  "&width=160&height=160",
  "&width=320&height=320",
  "&width=480&height=480",
  "&width=770&height=445",
  "&height=200",
  "",
];

const GOALS = {
  warm: { p99: 50 },
  cold: { p99: 1000 },
  /** busy answers' p99 within this factor of the p99 of the refusals that do no work, in the same phase */
  overload: { busyWithin: 1.25 },
  rssMb: 400,
};
/** One refusal that does no work for every four new sizes of the overload. */
const REFUSAL_EVERY = 4;

function percentile(sorted, share) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function residentMb(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    return kb / 1024;
  } catch {
    return 0;
  }
}

async function startService(port, pictureFolder) {
  const child = spawnPreview(
    ["--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"],
    {
      cwd: root,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, VESMIRA_PICTURE_FOLDER: pictureFolder },
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      const response = await fetch(`${base}/api/mobile/caches`);
      if (response.ok) return { child, base };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error("the preview server did not start");
}

/** The picture addresses the data set's records carry, with the placeholder host of the service. */
async function pictureAddresses(base) {
  const names = await (await fetch(`${base}/api/mobile/caches`)).json();
  const texts = await Promise.all(
    names.map(async (name) => (await fetch(`${base}/api/mobile/cache/${name}`)).text()),
  );
  const addresses = new Set();
  for (const text of texts) {
    // the records write the service's address with `url` as its last query key (or its first, in older data)
    for (const match of text.matchAll(/\/api\/mobile\/image\?[^"\\]*?\burl=([^"&\\]+)/g))
      addresses.add(match[1]);
  }
  return [...addresses].map((source) => `/api/mobile/image?display_mode=landscape&url=${source}`);
}

/**
 * One request on a kept-alive connection, its body read to the end. Plain `http` rather than `fetch`:
 * with 50 clients at once, `fetch` spends more than twice the service's own time in this process, and the
 * times measured were then the load generator's queue rather than the service's answers.
 */
function ask(agent, address) {
  return new Promise((resolve, reject) => {
    get(address, { agent }, (response) => {
      response.on("data", () => undefined);
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, retryAfter: response.headers["retry-after"] ?? null }),
      );
      response.on("error", reject);
    }).on("error", reject);
  });
}

/**
 * Runs `requests` with `clients` workers at once on the agent's kept-alive connections (one per worker, so
 * that the same clients go on from one phase to the next); every answer's status and time.
 */
async function load(base, requests, clients, agent) {
  const results = [];
  let next = 0;
  const started = performance.now();
  async function client() {
    while (next < requests.length) {
      const address = requests[next];
      next += 1;
      const sent = performance.now();
      try {
        const { status, retryAfter } = await ask(agent, base + address);
        results.push({ status, ms: performance.now() - sent, retryAfter });
      } catch {
        results.push({ status: 0, ms: performance.now() - sent });
      }
    }
  }
  await Promise.all(Array.from({ length: clients }, client));
  return { results, seconds: (performance.now() - started) / 1000 };
}

function sortedTimes(results) {
  return results.map((result) => result.ms).sort((a, b) => a - b);
}

/**
 * The goal of a phase and whether it held: a p99 for the pictures served, or busy answers as fast as the
 * refusals that do no work (`noWork`) at the same load.
 */
function verdict(goal, servedP99, refused, noWork, count) {
  if (goal === undefined) return { goal: "–", met: "–" };
  if (count === 0)
    return { goal: goal.p99 !== undefined ? `p99 ≤ ${goal.p99} ms` : "busy answers", met: "NO (no request)" };
  if (goal.p99 !== undefined) {
    return { goal: `p99 ≤ ${goal.p99} ms`, met: servedP99 <= goal.p99 ? "yes" : "NO" };
  }
  const noWorkP99 = percentile(sortedTimes(noWork), 0.99);
  const atOnce = percentile(sortedTimes(refused), 0.99) <= goal.busyWithin * noWorkP99;
  const held = refused.length > 0 && atOnce && refused.every((result) => result.retryAfter !== null);
  return {
    goal: `busy answers with Retry-After, p99 ≤ ${goal.busyWithin} × no-work p99 (${Math.round(noWorkP99)} ms)`,
    met: held ? "yes" : "NO",
  };
}

function summary(name, { results, seconds }, goal) {
  const served = sortedTimes(results.filter((result) => result.status === 200));
  const refused = results.filter((result) => result.status === 503);
  const noWork = results.filter((result) => result.status === 400);
  return {
    phase: name,
    requests: results.length,
    "requests/s": Math.round(results.length / seconds),
    "p50 ms": Math.round(percentile(served, 0.5)),
    "p99 ms": Math.round(percentile(served, 0.99)),
    "busy (503)": refused.length,
    "busy p99 ms": refused.length === 0 ? "–" : Math.round(percentile(sortedTimes(refused), 0.99)),
    "no-work (400) p99 ms": noWork.length === 0 ? "–" : Math.round(percentile(sortedTimes(noWork), 0.99)),
    failed: results.length - served.length - refused.length - noWork.length,
    ...verdict(goal, percentile(served, 0.99), refused, noWork, results.length),
  };
}

/** Shuffles with a fixed seed, so that every run asks the same sequence. */
function shuffled(list) {
  const copy = [...list];
  let seed = 7;
  for (let index = copy.length - 1; index > 0; index -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const other = seed % (index + 1);
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

export async function runImageLoadBench(port = Number(process.env.BENCH_PORT ?? 4175)) {
  // an empty folder: every source is drawn anew, as on a first start
  const pictureFolder = mkdtempSync(join(tmpdir(), "vesmira-bench-pictures-"));
  const { child, base } = await startService(port, pictureFolder);
  let peakMb = residentMb(child.pid);
  const startMb = peakMb;
  const sampler = setInterval(() => {
    peakMb = Math.max(peakMb, residentMb(child.pid));
  }, 50);
  try {
    const pictures = shuffled(await pictureAddresses(base)).slice(0, PICTURES);
    const sized = PHONE_AND_TABLET_SIZES.filter((size) => size !== "");
    const mixed = shuffled(pictures.flatMap((picture) => sized.map((size) => picture + size)));
    const rows = [];
    const agents = new Map();
    const agentOf = (clients) => {
      if (!agents.has(clients)) agents.set(clients, new Agent({ keepAlive: true, maxSockets: clients }));
      return agents.get(clients);
    };
    const phase = async (name, requests, clients, goal) => {
      rows.push({
        ...summary(name, await load(base, requests, clients, agentOf(clients)), goal),
        "RSS after": `${Math.round(residentMb(child.pid))} MB`,
      });
    };
    const [cold, overload, coldAgain] = [
      mixed.slice(0, COLD_REQUESTS),
      mixed.slice(COLD_REQUESTS, COLD_REQUESTS + OVERLOAD_REQUESTS),
      mixed.slice(COLD_REQUESTS + OVERLOAD_REQUESTS, 3 * COLD_REQUESTS + OVERLOAD_REQUESTS),
    ];
    await phase("first start: originals drawn, 50 clients", pictures, CLIENTS);
    await phase("cold sizes, 50 clients", cold, CLIENTS, GOALS.cold);
    await phase("warm, 50 clients", cold, CLIENTS, GOALS.warm);
    // a size the service refuses before any work
    const refusal = (address) => `${address}&width=none`;
    const withRefusals = overload.flatMap((address, index) =>
      index % REFUSAL_EVERY === 0 ? [refusal(address), address] : [address],
    );
    // the 200 clients connect first, so that the phase measures answers, not 200 connections opened at once
    await load(
      base,
      overload.slice(0, OVERLOAD_CLIENTS).map(refusal),
      OVERLOAD_CLIENTS,
      agentOf(OVERLOAD_CLIENTS),
    );
    await phase("overload, 200 clients", withRefusals, OVERLOAD_CLIENTS, GOALS.overload);
    // new sizes again, after the overload: memory must stay where it levelled off
    await phase("cold sizes again, 50 clients", coldAgain, CLIENTS, GOALS.cold);
    for (const agent of agents.values()) agent.destroy();
    clearInterval(sampler);
    peakMb = Math.max(peakMb, residentMb(child.pid));
    console.log(
      `\nImage service under load (${PICTURES} pictures × ${PHONE_AND_TABLET_SIZES.length - 1} sizes and the original)`,
    );
    console.table(rows);
    console.table([
      {
        measure: "resident memory of the service",
        start: `${Math.round(startMb)} MB`,
        peak: `${Math.round(peakMb)} MB`,
        goal: `≤ ${GOALS.rssMb} MB`,
        met: peakMb <= GOALS.rssMb ? "yes" : "NO",
      },
    ]);
  } finally {
    clearInterval(sampler);
    child.kill();
    await new Promise((done) => child.once("exit", done));
    rmSync(pictureFolder, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runImageLoadBench();
