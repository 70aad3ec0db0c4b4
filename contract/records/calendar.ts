// The competition calendar: the featured event, the headline events and every event of the season.

export interface CalendarEvent {
  id: number;
  nom: string;
  ageCategories: string;
  address: string;
  libelle: string;
  startDateString: string;
  endDateString: string;
  startDayString: number;
  startMonthString: string;
  endDayString: number;
  endMonthString: string;
  displayToday: boolean;
  importance: number;
  /** The twelve month abbreviations; in the calendar's events, not in those of a search answer. */
  MONTH_NAME?: string[];
}

export interface Calendar {
  event: CalendarEvent | null;
  headlineEvents: CalendarEvent[];
  events: CalendarEvent[];
}

/** The criteria of an event search: the typed text, then the chosen age categories in their fixed order. */
export interface EventSearchRequest {
  text: string;
  search_categories: string[];
}
