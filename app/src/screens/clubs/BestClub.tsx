import type { ClubsListViewModel } from "@/models/places/clubsListViewModel";

// Stays in the page when there is no first club, hidden: its catalogue title is filled once.
export function BestClub(props: { clubs: ClubsListViewModel }) {
  const first = () => props.clubs.state.FirstClub;
  return (
    <div id="best-club" class="best-club" hidden={first() === undefined}>
      <button
        type="button"
        class="plain-button best-club__tap"
        onClick={() => {
          const club = first();
          if (club !== undefined) props.clubs.saveId(club);
        }}
      >
        <span class="best-club__title" data-i18n="[html]ns.clubs:best.first" />
        <span class="best-club__name caps-title">{first()?.label}</span>
      </button>
    </div>
  );
}
