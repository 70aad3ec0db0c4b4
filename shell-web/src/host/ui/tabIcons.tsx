/*
 * Provides the line icons of the tab bar and title bar. TabIcon looks its shapes up by page name
 * and wraps them in a shared frame, while the other two icons carry their own. All are hidden from
 * assistive technology, so the button around them must supply the name.
 */
import type { JSX } from "solid-js";

// Outline icons drawn on a 24-unit grid, stroked with the current colour.
const PATHS: Record<string, JSX.Element> = {
  index: <path d="M3 11 12 4l9 7M5 10v10h5v-6h4v6h5V10" />,
  actualites: (
    <>
      <rect x="3" y="4" width="14" height="16" rx="1.5" />
      <path d="M17 8h4v10a2 2 0 0 1-4 0M6 8h8M6 12h8M6 16h5" />
    </>
  ),
  athletes: (
    <>
      <circle cx="12" cy="7" r="3.2" />
      <path d="M5 21c.6-4.6 3.3-7 7-7s6.4 2.4 7 7" />
    </>
  ),
  centres: (
    <>
      <path d="M4 21V9l8-5 8 5v12" />
      <path d="M9 21v-6h6v6M3 21h18" />
    </>
  ),
  clubs: (
    <>
      <circle cx="8" cy="8" r="2.6" />
      <circle cx="16.5" cy="8" r="2.6" />
      <path d="M2.5 19c.5-3.4 2.6-5.2 5.5-5.2s5 1.8 5.5 5.2M13 14.2c1-.3 2-.4 3.5-.4 2.9 0 5 1.8 5.5 5.2" />
    </>
  ),
  calendrier: (
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="1.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </>
  ),
  credits: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 11v6M12 7.5v.5" />
    </>
  ),
};

export function TabIcon(props: { page: string }) {
  // A page without an entry in PATHS gets an empty frame, not an error. Solid's JSX makes real DOM
  // nodes, and those in PATHS are created once, so showing the same page's icon in a second place
  // would move it from the first.
  return (
    <svg
      class="tab-icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.7"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {PATHS[props.page]}
    </svg>
  );
}

export function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" aria-hidden="true">
      <path d="M15 4 7 12l8 8" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}

export function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" aria-hidden="true">
      <path
        d="M12 15V3M7.5 7.5 12 3l4.5 4.5M8 10H5v11h14V10h-3"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
