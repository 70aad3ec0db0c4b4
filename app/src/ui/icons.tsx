// Inline icons: crisp at any pixel ratio, coloured by `currentColor`. An icon is static markup: its class
// and size are read once, so that drawing one sets up nothing to follow (a list draws thousands).

interface IconProps {
  /**
   * The drawings are hidden from assistive technology by `aria-hidden`, so a meaning has to come
   * from the markup around them, as the title "Photos" does around a badge's camera.
   */
  class?: string;
  /**
   * The side of the square, in pixels: it sets both width and height, and strokes scale with it. A
   * stroke of 2.2 in a 16-unit box is about 1.9 px at size 14.
   */
  size?: number;
}

export function CloseMark(props: IconProps) {
  // Only a missing size falls back to 14; a size of 0 stays 0. Solid runs a component's body once,
  // so a later change of the prop does not reach the drawn icon.
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M3 3l10 10M13 3L3 13"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * Points right, its tip at (11, 8); another direction has to come from a transform in the caller's
 * styles.
 */
export function Chevron(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M6 3l5 5-5 5"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * The lens relies on the default nonzero fill rule: the body runs clockwise, the circle of radius
 * 4.6 counter-clockwise and cuts a hole, the disc of radius 2.6 clockwise and is filled again.
 * Reversing one of them fills or empties the lens.
 */
export function CameraIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M9 4h6l1.6 2.4H20a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8.4a2 2 0 0 1 2-2h3.4L9 4zm3 4.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2zm0 2a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2z"
      />
    </svg>
  );
}

export function PlayIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2z"
      />
    </svg>
  );
}

/**
 * The handle starts about 7.1 units from the circle's centre, within the ring's stroke (5.3 to
 * 7.7), so the two join without a gap.
 */
export function SearchIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" stroke-width="2.4" fill="none" />
      <path d="M15.5 15.5L21 21" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" />
    </svg>
  );
}

/**
 * The head ends at y = 9.4 and the shoulders start at 11: a gap of about 0.9 px at size 14.
 */
export function AthleteIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="6" r="3.4" fill="currentColor" />
      <path
        fill="currentColor"
        d="M5 21l2.2-8.6L4 10.6l1-1.8 5 2.2h4l5-2.2 1 1.8-3.2 1.8L19 21h-2.4l-2-6.4h-5.2L7.4 21H5z"
      />
    </svg>
  );
}

/**
 * The tip is at (12, 22), two units above the bottom of the box, which matters if the icon is
 * placed by its point.
 */
export function MapMarkerIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

/**
 * The page area runs against the outline's direction and so is a hole; the day's square runs with
 * it and is filled.
 */
export function CalendarIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zM5 9v10h14V9H5zm2 2h3v3H7v-3z"
      />
    </svg>
  );
}

export function PhoneIcon(props: IconProps) {
  const size = props.size ?? 14;
  const className = props.class;
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </svg>
  );
}
