/** What the calendar's buttons report as the `type` of `moxCalendarSelect`. */
export enum CalendarAction {
  Apply = 0,
  Cancel = 1,
}
