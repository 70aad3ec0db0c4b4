/*
 * Supplies the building blocks of the panel: a folding section, a row of exclusive buttons, a
 * record list and a labelled value. They hold no state of their own and draw what their props give
 * them.
 */
import { For, type JSX, Show } from "solid-js";

export function Section(props: { title: string; count?: number; open?: boolean; children: JSX.Element }) {
  // `?? true` opens a section by default yet respects an explicit false. The count is tested
  // against undefined, so 0 is still shown.
  return (
    <details class="panel-section" open={props.open ?? true}>
      <summary>
        <span>{props.title}</span>
        <Show when={props.count !== undefined}>
          <span class="panel-count">{props.count}</span>
        </Show>
      </summary>
      <div class="panel-body">{props.children}</div>
    </details>
  );
}

export function Choice<T extends string>(props: {
  label: string;
  value: T;
  options: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
}) {
  // The pressed button follows props.value, so a click shows only after the caller has stored the
  // new value.
  return (
    <fieldset class="panel-row panel-choice">
      <legend class="panel-label">{props.label}</legend>
      <div class="segmented">
        <For each={props.options}>
          {(option) => (
            <button
              type="button"
              aria-pressed={props.value === option.value}
              classList={{ "segmented-on": props.value === option.value }}
              onClick={() => props.onChange(option.value)}
            >
              {option.label}
            </button>
          )}
        </For>
      </div>
    </fieldset>
  );
}

/** The newest entries first. */
export function RecordList<T>(props: { items: readonly T[]; children: (item: T) => JSX.Element }) {
  // The spread copies the list first, because reverse() works in place and would otherwise act on
  // the caller's array.
  return (
    <Show when={props.items.length > 0} fallback={<p class="panel-empty">Aucun pour l'instant.</p>}>
      <ol class="record-list">
        <For each={[...props.items].reverse()}>{(item) => <li>{props.children(item)}</li>}</For>
      </ol>
    </Show>
  );
}

export function Field(props: { label: string; children: JSX.Element }) {
  return (
    <div class="panel-row">
      <span class="panel-label">{props.label}</span>
      <span class="panel-value">{props.children}</span>
    </div>
  );
}
