/*
 * Draws the layers that can cover the emulated screen, each one governed by its own field of
 * shellState. A layer exists in the page only while its field is truthy, and its button either
 * clears that field directly or calls a function that handles the closing. The layers don't know
 * of each other, so nothing here stops two from showing together.
 */
import { Show } from "solid-js";
import { closeBrowserSheet } from "../browserSheet";
import { closeDialog } from "../dialogs";
import { setShellState, shellState } from "../shellState";

export function SpinnerOverlay() {
  return (
    <Show when={shellState.spinnerShown}>
      <div class="spinner-hud" role="status" aria-label="Chargement en cours">
        <div class="spinner-ring" />
      </div>
    </Show>
  );
}

export function AlertOverlay() {
  // Only the head of openDialogs is drawn; later entries wait until they become the first.
  // dialog() is an accessor, so when the head changes the text is updated inside the same markup.
  return (
    <Show when={shellState.openDialogs[0]}>
      {(dialog) => (
        <div class="modal-backdrop">
          <div class="alert-dialog" role="alertdialog" aria-modal="true" aria-labelledby="alert-title">
            <h2 id="alert-title" class="alert-title">
              {dialog().title}
            </h2>
            <p class="alert-message">{dialog().message}</p>
            <button type="button" class="alert-button" onClick={() => closeDialog()}>
              {dialog().button}
            </button>
          </div>
        </div>
      )}
    </Show>
  );
}

export function VideoOverlay() {
  // The field is both switch and content: it holds the address, and null closes the player. No
  // media is loaded; a play mark and the address stand for the video.
  return (
    <Show when={shellState.playing}>
      {(address) => (
        <div class="video-player" role="dialog" aria-label="Lecture de la vidéo">
          <div class="video-screen">
            <div class="video-play-mark" aria-hidden="true" />
            <p class="video-heading">Lecture de la vidéo</p>
            <p class="video-address">{address()}</p>
          </div>
          <button type="button" class="video-close" onClick={() => setShellState("playing", null)}>
            Fermer
          </button>
        </div>
      )}
    </Show>
  );
}

export function ShareSheet() {
  // sharing opens the sheet and social fills it, independently: with social null the sheet still
  // opens and shows the fallback. Closing resets sharing alone, so the same data is there at the
  // next opening.
  return (
    <Show when={shellState.sharing}>
      <div class="modal-backdrop modal-backdrop--sheet">
        <section class="share-sheet" aria-label="Partager">
          <h2 class="share-heading">Partager</h2>
          <Show
            when={shellState.social}
            fallback={<p class="share-empty">Rien à partager pour le moment.</p>}
          >
            {(social) => (
              <>
                <p class="share-title">{social().title || "(sans titre)"}</p>
                <p class="share-address">{social().address || "(sans adresse)"}</p>
              </>
            )}
          </Show>
          <button type="button" class="sheet-button" onClick={() => setShellState("sharing", false)}>
            Fermer
          </button>
        </section>
      </div>
    </Show>
  );
}

/**
 * The keys must match the values of the sheet's kind, which is used as the index for the heading,
 * the note and the accessible name.
 */
const BROWSER_SHEETS = {
  system: {
    heading: "Navigateur du système",
    note: "Ouvert dans le navigateur du système, hors de l’application.",
  },
  inApp: { heading: "Navigateur intégré", note: "Ouvert dans le navigateur intégré de l’application." },
} as const;

/** An address the app handed to a browser, shown over the web view until closed. */
export function BrowserSheet() {
  return (
    <Show when={shellState.browserSheet}>
      {(sheet) => (
        <div class="modal-backdrop modal-backdrop--sheet">
          <section class="share-sheet" role="dialog" aria-label={BROWSER_SHEETS[sheet().kind].heading}>
            <h2 class="share-heading">{BROWSER_SHEETS[sheet().kind].heading}</h2>
            <p class="share-title">{BROWSER_SHEETS[sheet().kind].note}</p>
            <p class="share-address">{sheet().address}</p>
            <button type="button" class="sheet-button" onClick={() => closeBrowserSheet()}>
              Fermer
            </button>
          </section>
        </div>
      )}
    </Show>
  );
}

export function BackgroundOverlay(props: { onComeBack: () => void }) {
  // The button only calls onComeBack; the overlay goes away once inBackground turns false in the
  // store.
  return (
    <Show when={shellState.inBackground}>
      <div class="background-screen">
        <p>L'application est en arrière-plan.</p>
        <button type="button" class="sheet-button" onClick={() => props.onComeBack()}>
          Revenir
        </button>
      </div>
    </Show>
  );
}
