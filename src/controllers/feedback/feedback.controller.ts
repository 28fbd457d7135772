import { action, makeObservable, observable } from 'mobx';
import { locator } from '../../framework/locator';
import { readClaim } from '../../helpers/jwt';
import { ratingKeys, type RatingKey } from '../../models/dto/feedback_body.dto';
import { StorageController } from '../storage/storage.controller';

export type FeatureKey = Exclude<RatingKey, 'recommendedRate'>;
export const featureKeys = ratingKeys.filter((key): key is FeatureKey => key !== 'recommendedRate');

/** The stored answers of a survey in progress. */
export const surveyStoreKeys = ['segment', 'origin', 'product', 'mostLiked', 'mostDisliked', 'userPurpose'] as const;

const noRatings = (): Record<RatingKey, number> => Object.fromEntries(ratingKeys.map((key) => [key, 0])) as Record<RatingKey, number>;

/** The feedback survey's shared state; the header greys its button once the survey is answered. */
export class FeedbackController {
  isFeedbackAnswered = false;
  isNextDisabled = true;
  /** 0 is not rated. */
  ratings: Record<RatingKey, number> = noRatings();

  constructor(private readonly storageController: StorageController = locator.find(StorageController)) {
    makeObservable(this, {
      isFeedbackAnswered: observable,
      isNextDisabled: observable,
      ratings: observable,
      setIsFeedbackAnswered: action,
      setNextDisabled: action,
      setRecommendRate: action,
      setRating: action,
      startRun: action,
      onInit: action,
    });
  }

  /** The access token says whether this agent has already answered. */
  onInit(): void {
    this.isFeedbackAnswered = readClaim(this.storageController.read('accessToken'), 'isFeedbackAnswered') === true;
  }

  setIsFeedbackAnswered(): void {
    this.isFeedbackAnswered = true;
  }

  setNextDisabled(disabled: boolean): void {
    this.isNextDisabled = disabled;
  }

  setRecommendRate(rate: number): void {
    this.ratings.recommendedRate = rate;
  }

  setRating(key: FeatureKey, stars: number): void {
    this.ratings[key] = stars;
  }

  /** Every run starts empty: no ratings, no stored answers of an earlier run, forward disabled. */
  startRun(): void {
    this.ratings = noRatings();
    this.isNextDisabled = true;
    for (const key of surveyStoreKeys) this.storageController.write(key, '');
  }
}
