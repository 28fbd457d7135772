import { makeObservable, observable } from 'mobx';

/** Registered beside the quote controller; it keeps one text that nothing reads yet. */
export class ReadFileController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable });
  }
}
