/*
 * Lays out the developer panel: controls that change the emulated device, and live views of what
 * the pages asked the shell to do. Simple settings are written straight into shellState, while
 * network, background, reload and storage clearing go through the shell or a helper. The record,
 * storage and notice parts only read the store and redraw when it changes. Panel puts the sections
 * together and mounts them only while it is open.
 */
import { For, Show } from "solid-js";
import { SWITCHABLE_NETWORKS } from "../../../../contract/connection";
import { navigationState } from "../frames/navigationState";
import { isTimeout } from "../savedSettings";
import type { Shell } from "../shell";
import {
  type BrowserRecord,
  type DeviceSize,
  type NetworkType,
  type Orientation,
  type PixelRatioChoice,
  type PlatformName,
  setShellState,
  shellState,
} from "../shellState";
import { clearStorage } from "../storageView";
import { FaultForm } from "./FaultForm";
import { Choice, Field, RecordList, Section } from "./panelParts";
import { networkLabel } from "./StatusBar";

/**
 * The annotation makes the compiler check that each network in the contract's list is a
 * NetworkType the shell knows.
 */
const NETWORKS: readonly NetworkType[] = SWITCHABLE_NETWORKS;
/**
 * The dimensions are label text only; the store receives just "phone" or "tablet", and orientation
 * is a separate setting.
 */
const SIZES: readonly { value: DeviceSize; label: string }[] = [
  { value: "phone", label: "Téléphone 375×667" },
  { value: "tablet", label: "Tablette 768×1024" },
];
const ORIENTATIONS: readonly { value: Orientation; label: string }[] = [
  { value: "portrait", label: "Portrait" },
  { value: "landscape", label: "Paysage" },
];
/**
 * The ratios are strings because Choice accepts only string values, which also lets "auto" sit
 * beside the numbers.
 */
const PIXEL_RATIOS: readonly { value: PixelRatioChoice; label: string }[] = [
  { value: "auto", label: "Navigateur" },
  { value: "1", label: "×1" },
  { value: "2", label: "×2" },
  { value: "3", label: "×3" },
];

const PLATFORMS: readonly { value: PlatformName; label: string }[] = [
  { value: "browser", label: "browser" },
  { value: "iOS", label: "iOS" },
  { value: "Android", label: "Android" },
];

function DeviceSection(props: { shell: Shell }) {
  return (
    <Section title="Appareil">
      <Choice
        label="Taille"
        value={shellState.deviceSize}
        options={SIZES}
        onChange={(v) => setShellState("deviceSize", v)}
      />
      <Choice
        label="Orientation"
        value={shellState.orientation}
        options={ORIENTATIONS}
        onChange={(v) => setShellState("orientation", v)}
      />
      <Choice
        label="Plateforme"
        value={shellState.platform}
        options={PLATFORMS}
        onChange={(v) => setShellState("platform", v)}
      />
      <Choice
        label="Densité"
        value={shellState.pixelRatio}
        options={PIXEL_RATIOS}
        onChange={(v) => setShellState("pixelRatio", v)}
      />
      <Choice
        label="Réseau"
        value={shellState.network}
        options={NETWORKS.map((value) => ({
          value,
          label: value === "none" ? "Aucun" : networkLabel(value),
        }))}
        onChange={(v) => props.shell.lifeCycle.setNetwork(v)}
      />
      <div class="panel-row">
        <span class="panel-label">Cycle de vie</span>
        <Show
          when={shellState.inBackground}
          fallback={
            <button type="button" class="panel-button" onClick={() => props.shell.lifeCycle.toBackground()}>
              Mettre en arrière-plan
            </button>
          }
        >
          <button
            type="button"
            class="panel-button panel-button--accent"
            onClick={() => props.shell.lifeCycle.comeBack()}
          >
            Revenir
          </button>
        </Show>
        <span class="panel-note">retours : {shellState.resumes}</span>
      </div>
      <Field label="Page affichée">
        <code class="wrap">{navigationState.frameUrl.replace(location.origin, "") || "—"}</code>
      </Field>
      <div class="panel-row">
        <button type="button" class="panel-button" onClick={() => props.shell.reloadPage()}>
          Recharger la page
        </button>
        <button type="button" class="panel-button" onClick={() => clearStorage()}>
          Vider le stockage
        </button>
      </div>
    </Section>
  );
}

function ScreenSection() {
  // Read-only mirror of the store: it shows the sharing data whichever page set it, whereas the
  // title bar offers its share button only for the page on screen.
  return (
    <Section title="Écran et partage">
      <Field label="Indicateur">
        <span classList={{ "state-on": shellState.spinnerShown }}>
          {shellState.spinnerShown ? "Affiché" : "Masqué"}
        </span>
      </Field>
      <Field label="Partage">
        <Show when={shellState.social} fallback={<span class="panel-empty">Rien à partager</span>}>
          {(social) => (
            <code class="wrap">
              {social().title}
              {"\n"}
              {social().address}
            </code>
          )}
        </Show>
      </Field>
    </Section>
  );
}

/**
 * Words the fate of an address from two fields. `opened` is tested first, so it wins should both
 * be set.
 */
function openedText(entry: Pick<BrowserRecord, "opened" | "ignored">): string {
  if (entry.opened === "system") return "ouvert dans le navigateur du système";
  if (entry.opened === "inApp") return "ouvert dans le navigateur intégré";
  // Reached only when neither browser took the address; `ignored` then separates one that was
  // passed over from one that simply wasn't opened.
  if (entry.ignored) return "ignorée, pas une adresse extérieure";
  return "adresse non ouverte";
}

function RecordSections() {
  // Each count is the length of the stored list, and RecordList reverses what it is given. Videos
  // and browser records are joined, not merged by time: videos [a, b] and browser [c, d] are
  // listed d, c, b, a. The "vidéo" tag, kept literal by `as const`, lets the compiler narrow the
  // entry, so openedText receives browser records only. The data service section starts closed.
  return (
    <>
      <Section title="Navigation" count={shellState.navigation.length}>
        <RecordList items={shellState.navigation}>
          {(entry) => (
            <code classList={{ refused: entry.refused !== undefined }}>
              {entry.action} {entry.page}
              {entry.title ? ` « ${entry.title} »` : ""}
              {entry.siteAddress ? ` ${entry.siteAddress}` : ""}
              {entry.refused ? ` — ${entry.refused}` : ""}
            </code>
          )}
        </RecordList>
      </Section>
      <Section title="Statistiques d'audience" count={shellState.analytics.length}>
        <RecordList items={shellState.analytics}>
          {(event) => (
            <code>
              <strong>{event.name}</strong> {JSON.stringify(event.params)}
            </code>
          )}
        </RecordList>
      </Section>
      <Section title="Vidéos et navigateur" count={shellState.videos.length + shellState.browser.length}>
        <RecordList
          items={[
            ...shellState.videos.map((address) => ({ via: "vidéo" as const, address })),
            ...shellState.browser,
          ]}
        >
          {(entry) => (
            <code>
              <strong>{entry.via}</strong> {entry.address}
              {entry.via === "vidéo" ? "" : ` — ${openedText(entry)}`}
            </code>
          )}
        </RecordList>
      </Section>
      <Section title="Dialogues" count={shellState.dialogs.length}>
        <RecordList items={shellState.dialogs}>
          {(dialog) => (
            <code>
              <strong>{dialog.title}</strong> {dialog.message} [{dialog.button}]
            </code>
          )}
        </RecordList>
      </Section>
      <Section title="Service de données" count={shellState.dao.length} open={false}>
        <RecordList items={shellState.dao}>
          {(entry) => (
            <code>
              <strong>{entry.action}</strong> {entry.target} → {entry.outcome}
            </code>
          )}
        </RecordList>
      </Section>
    </>
  );
}

/** Rows shown at most: a page may write thousands of keys, and the panel must stay quick. */
const STORAGE_ROWS = 200;

function StorageSection() {
  // Availability is tested before length, so a missing storage isn't reported as an empty one. The
  // count covers all keys though the table stops at STORAGE_ROWS: with 1250 keys it shows 200 rows
  // and "… et 1050 autres clés". A value over 160 characters is cut there and followed by its full
  // length, so 161 characters is the shortest one cut.
  return (
    <Section title="Stockage clé-valeur" count={shellState.storage.length}>
      <Show
        when={shellState.storageAvailable}
        fallback={<p class="panel-notice">Le stockage clé-valeur est indisponible dans ce navigateur.</p>}
      >
        <Show
          when={shellState.storage.length > 0}
          fallback={<p class="panel-empty">Le stockage est vide.</p>}
        >
          <table class="storage-table">
            <tbody>
              <For each={shellState.storage.slice(0, STORAGE_ROWS)}>
                {(entry) => (
                  <tr>
                    <th scope="row">{entry.key}</th>
                    <td>
                      {entry.value.length > 160
                        ? `${entry.value.slice(0, 160)}… (${entry.value.length} car.)`
                        : entry.value}
                    </td>
                  </tr>
                )}
              </For>
            </tbody>
          </table>
          <Show when={shellState.storage.length > STORAGE_ROWS}>
            <p class="panel-empty">… et {shellState.storage.length - STORAGE_ROWS} autres clés.</p>
          </Show>
        </Show>
      </Show>
    </Section>
  );
}

/** What the shell does without, said at the top of the panel. */
function Notices() {
  // The storage warning depends on its own flag, not on the notices list, so the block must appear
  // when either has something to say; with neither, no empty status region is left behind.
  return (
    <Show when={shellState.notices.length > 0 || !shellState.storageAvailable}>
      <div class="panel-notices" role="status">
        <For each={shellState.notices}>{(notice) => <p class="panel-notice">{notice}</p>}</For>
        <Show when={!shellState.storageAvailable}>
          <p class="panel-notice">
            Le stockage clé-valeur est indisponible : les pages fonctionnent sans ce qu’elles y gardent.
          </p>
        </Show>
      </div>
    </Show>
  );
}

/**
 * The caller owns `open`; the toggle button only reports a click. It stays outside the Show, as
 * otherwise a closed panel could not be opened again. Closing removes the content, so a
 * half-filled fault form starts from its defaults next time, while rules already added remain in
 * shellState.
 */
export function Panel(props: { shell: Shell; open: boolean; onToggle: () => void }) {
  return (
    <aside class="panel" classList={{ "panel--closed": !props.open }} aria-label="Panneau du développeur">
      <button type="button" class="panel-toggle" aria-expanded={props.open} onClick={() => props.onToggle()}>
        {props.open ? "Masquer le panneau ›" : "‹ Panneau"}
      </button>
      <Show when={props.open}>
        <div class="panel-content">
          <Notices />
          <DeviceSection shell={props.shell} />
          <ScreenSection />
          <Section title="Injection de pannes" count={shellState.faults.length}>
            <label class="panel-row">
              <span class="panel-label">Attente maximale du service (ms)</span>
              <input
                type="number"
                min="100"
                step="500"
                value={shellState.serviceTimeoutMs}
                onChange={(event) => {
                  // A change event comes when the edit is committed, not at each keystroke, so the
                  // beginnings of a longer number aren't stored as timeouts.
                  const ms = Number(event.currentTarget.value);
                  // A value that isTimeout turns down, such as the NaN or 0 of unusable input if
                  // it refuses those, never reaches the store: the previous timeout stays in
                  // force.
                  if (isTimeout(ms)) setShellState("serviceTimeoutMs", ms);
                }}
              />
            </label>
            <FaultForm />
          </Section>
          <RecordSections />
          <StorageSection />
        </div>
      </Show>
    </aside>
  );
}
