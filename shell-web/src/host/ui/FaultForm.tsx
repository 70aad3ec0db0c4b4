/*
 * Lets the user compose fault rules for the data service and lists the ones in force. The fields
 * live in local signals as a draft; submitting turns them into a `FaultRule` appended to
 * `shellState.faults`. That shared list feeds the display below the form, is read by the data
 * service through the registry, and is saved across reloads by savedSettings.ts. `describeRule`
 * gives each rule its one-line text.
 */
import { createSignal, For } from "solid-js";
import { CACHE_NAMES, DAO_ACTIONS, DETAIL_PATHS } from "vesmira-shell-services/dao/cacheNames";
import type { FaultKind, FaultRule } from "vesmira-shell-services/dao/faultRules";
import { setShellState, shellState } from "../shellState";
import { RecordList } from "./panelParts";

/**
 * The `Record` type makes a missing label a compile error when a fault kind is added. The entries
 * also fill the "Effet" list, in this order.
 */
const KIND_LABELS: Record<FaultKind, string> = {
  fail: "Échec",
  null: "Réponse nulle",
  malformed: "Texte malformé",
  delay: "Délai",
};

/**
 * For example, `{ action: "*", kind: "delay", delayMs: 1500 }` gives "toutes les actions → Délai
 * 1500 ms". A `cache` of "x" would add " · x" before the arrow, and a delay rule without `delayMs`
 * reads "0 ms".
 */
export function describeRule(rule: FaultRule): string {
  const action = rule.action === "*" ? "toutes les actions" : rule.action;
  const cache = rule.cache ? ` · ${rule.cache}` : "";
  const delay = rule.kind === "delay" ? ` ${rule.delayMs ?? 0} ms` : "";
  return `${action}${cache} → ${KIND_LABELS[rule.kind]}${delay}`;
}

export function FaultForm() {
  const [action, setAction] = createSignal("*");
  const [cache, setCache] = createSignal("");
  const [kind, setKind] = createSignal<FaultKind>("fail");
  // Kept while another kind is selected, so switching back to a delay finds the last number typed.
  const [delayMs, setDelayMs] = createSignal(1500);

  function addRule(event: SubmitEvent) {
    // Without this the browser would submit the form itself and load a new document, which
    // restarts the shell.
    event.preventDefault();
    const rule: FaultRule = { action: action(), kind: kind() };
    // A blank target leaves the field out instead of storing an empty text, and outer spaces are
    // trimmed: " x " is stored as "x".
    if (cache().trim() !== "") rule.cache = cache().trim();
    // Only a delay rule carries a duration. An emptied field was read as `Number("")`, which is 0,
    // and a negative number is raised to 0, so `delayMs` is never below zero whatever the
    // browser's own form checks let through.
    if (kind() === "delay") rule.delayMs = Math.max(0, delayMs());
    // Appends through a new array, so rules keep the order they were added in. The draft is not
    // reset and duplicates are not refused: submitting twice adds two equal rules.
    setShellState("faults", (rules) => [...rules, rule]);
  }

  return (
    <>
      <form class="fault-form" onSubmit={addRule}>
        <label>
          <span>Action</span>
          <select value={action()} onChange={(event) => setAction(event.currentTarget.value)}>
            <option value="*">Toutes</option>
            <For each={DAO_ACTIONS}>{(name) => <option value={name}>{name}</option>}</For>
          </select>
        </label>
        <label>
          <span>Cache ou chemin (facultatif)</span>
          <input
            list="fault-targets"
            value={cache()}
            placeholder="tous"
            onInput={(event) => setCache(event.currentTarget.value)}
          />
          <datalist id="fault-targets">
            <For each={[...CACHE_NAMES, ...DETAIL_PATHS, "newsDetail"]}>
              {(name) => <option value={name} />}
            </For>
          </datalist>
        </label>
        <label>
          <span>Effet</span>
          <select value={kind()} onChange={(event) => setKind(event.currentTarget.value as FaultKind)}>
            <For each={Object.entries(KIND_LABELS)}>
              {([value, label]) => <option value={value}>{label}</option>}
            </For>
          </select>
        </label>
        <label classList={{ "fault-delay--off": kind() !== "delay" }}>
          <span>Délai (ms)</span>
          <input
            type="number"
            min="0"
            step="100"
            value={delayMs()}
            disabled={kind() !== "delay"}
            onInput={(event) => setDelayMs(Number(event.currentTarget.value))}
          />
        </label>
        <div class="fault-actions">
          <button type="submit" class="panel-button panel-button--accent">
            Ajouter la règle
          </button>
          <button type="button" class="panel-button" onClick={() => setShellState("faults", [])}>
            Tout retirer
          </button>
        </div>
      </form>
      <RecordList items={shellState.faults}>
        {(rule) => (
          <div class="record-line">
            <code>{describeRule(rule)}</code>
            <button
              type="button"
              class="link-button"
              onClick={() =>
                setShellState("faults", (rules) => rules.filter((candidate) => candidate !== rule))
              }
            >
              Retirer
            </button>
          </div>
        )}
      </RecordList>
    </>
  );
}
