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
  MONTH_NAME: string[];
}

export interface Calendar {
  event: CalendarEvent | null;
  headlineEvents: CalendarEvent[];
  events: CalendarEvent[];
}
