import { action, makeObservable, observable } from 'mobx';

/** Day, month and year of a date entered in three drop-downs; 0 means not chosen. */
export class DateController {
  day = 1;
  month = 1;
  year: number;

  constructor(today: Date = new Date()) {
    this.year = today.getFullYear();
    makeObservable(this, { day: observable, month: observable, year: observable, setDay: action, setMonth: action, setYear: action });
  }

  setDay(day: number): void {
    this.day = day;
  }

  setMonth(month: number): void {
    this.month = month;
  }

  setYear(year: number): void {
    this.year = year;
  }
}
