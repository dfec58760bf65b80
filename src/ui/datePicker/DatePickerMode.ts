/** The dialog's two views; each member's value is its text form. */
export enum DatePickerMode {
  day = 'DatePickerMode.day',
  year = 'DatePickerMode.year',
}
