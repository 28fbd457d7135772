import { makeObservable, observable } from 'mobx';

/** The legacy date state of the search form: two date texts that nothing reads. */
export class DatapickerController {
  startDate = '';
  endDate = '';

  constructor() {
    makeObservable(this, { startDate: observable, endDate: observable });
  }
}
