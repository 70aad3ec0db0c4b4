/** The id of the "x" that empties a search. */
export const CLEAR_BUTTON_ID = "btn_delete";

/** The on-screen keyboard closes when the field loses the focus: the "x" takes it. */
export function closeKeyboard(): void {
  document.getElementById(CLEAR_BUTTON_ID)?.focus();
}

/** The search field in its form, which is never submitted: submitting runs `onSearch`. */
export function SearchForm(props: {
  label: string;
  text: string;
  onText: (text: string) => void;
  onSearch: () => void;
  class?: string;
  fieldClass: string;
  enterKeyHint?: "search";
}) {
  return (
    <form
      id="search"
      class={props.class}
      onSubmit={(event) => {
        event.preventDefault();
        props.onSearch();
      }}
    >
      <input
        id="searchbar"
        type="search"
        class={`search-field ${props.fieldClass}`}
        placeholder="Recherche"
        aria-label={props.label}
        autocomplete="off"
        enterkeyhint={props.enterKeyHint}
        value={props.text}
        onInput={(event) => props.onText(event.currentTarget.value)}
      />
    </form>
  );
}

/** The "x" beside the search's filters. */
export function ClearButton(props: { class: string; onClick: () => void }) {
  return (
    <button
      id={CLEAR_BUTTON_ID}
      type="button"
      class={`search-clear ${props.class}`}
      aria-label="Effacer la recherche"
      onClick={() => props.onClick()}
    >
      x
    </button>
  );
}
