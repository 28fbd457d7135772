/** The nine ratings of the survey, in the order of the body. */
export const ratingKeys = [
  'recommendedRate',
  'passageAlert',
  'multiSegment',
  'promotions',
  'exploreDestinations',
  'separateRoundTrip',
  'cardManager',
  'consolidator',
  'monthlySearch',
] as const;

export type RatingKey = (typeof ratingKeys)[number];

const feedbackKeys = ['userId', 'segment', 'origin', 'product', ...ratingKeys, 'mostLiked', 'mostDisliked', 'userPurpose'] as const;

/** The feedback survey's answers: the ratings 0 to 5 (0 not rated), the rest free text. */
export type FeedbackBody = { userId: number } & Record<RatingKey, number> & Record<Exclude<(typeof feedbackKeys)[number], 'userId' | RatingKey>, string>;

/** The survey body as JSON text, keys in the fixed order whatever order the caller used. */
export function encodeFeedbackBody(body: FeedbackBody): string {
  return JSON.stringify(Object.fromEntries(feedbackKeys.map((key) => [key, body[key]])));
}
