/** Which range a calendar sets: the dashboard's, or a travel or booking date of the list. */
export type FilterType = 'DashBoard' | 'DateOfTravel' | 'DateOfBooking';
/** Two months for a range, or one for a single day. */
export type CalendarType = 'double' | 'single';
