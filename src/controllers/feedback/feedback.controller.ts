import { action, makeObservable, observable } from 'mobx';
import { locator } from '../../framework/locator';
import { readClaim } from '../../helpers/jwt';
import { StorageController } from '../storage/storage.controller';

/** The feedback survey's state; the header greys its button once the survey is answered. */
export class FeedbackController {
  isFeedbackAnswered = false;

  constructor(private readonly storageController: StorageController = locator.find(StorageController)) {
    makeObservable(this, { isFeedbackAnswered: observable, setIsFeedbackAnswered: action, onInit: action });
  }

  /** The access token says whether this agent has already answered. */
  onInit(): void {
    this.isFeedbackAnswered = readClaim(this.storageController.read('accessToken'), 'isFeedbackAnswered') === true;
  }

  setIsFeedbackAnswered(): void {
    this.isFeedbackAnswered = true;
  }
}
