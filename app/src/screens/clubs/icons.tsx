// Icons of the clubs screen, coloured by `currentColor`.

interface IconProps {
  class?: string;
  size?: number;
}

export function SearchIcon(props: IconProps) {
  const size = props.size ?? 18;
  return (
    <svg class={props.class} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" stroke-width="2.4" />
      <path d="M15.5 15.5L21 21" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" />
    </svg>
  );
}

/** A dojo's roof over its door: the clubs. */
export function ClubIcon(props: IconProps) {
  const size = props.size ?? 18;
  return (
    <svg class={props.class} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M2 9.5C6 8.6 9 6.8 12 4c3 2.8 6 4.6 10 5.5v1.6h-2V20h-5.5v-5.5h-5V20H4v-8.9H2V9.5z"
      />
    </svg>
  );
}

/** Three steps of a podium: the ranking. */
export function RankingIcon(props: IconProps) {
  const size = props.size ?? 16;
  return (
    <svg class={props.class} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M9 6h6v15H9zM2 11h6v10H2zM16 14h6v7h-6z" />
    </svg>
  );
}
