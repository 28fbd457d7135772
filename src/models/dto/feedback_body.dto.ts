/** The feedback survey's answers, in the order the service expects its keys. */
export interface FeedbackBody {
  userId: number;
  segment: string;
  origin: string;
  product: string;
  recommendedRate: number;
  passageAlert: number;
  multiSegment: number;
  promotions: number;
  exploreDestinations: number;
  separateRoundTrip: number;
  cardManager: number;
  consolidator: number;
  monthlySearch: number;
  mostLiked: string;
  mostDisliked: string;
  userPurpose: string;
}

const feedbackKeys: (keyof FeedbackBody)[] = [
  'userId',
  'segment',
  'origin',
  'product',
  'recommendedRate',
  'passageAlert',
  'multiSegment',
  'promotions',
  'exploreDestinations',
  'separateRoundTrip',
  'cardManager',
  'consolidator',
  'monthlySearch',
  'mostLiked',
  'mostDisliked',
  'userPurpose',
];

/** The survey body as JSON text, keys in the fixed order whatever order the caller used. */
export function encodeFeedbackBody(body: FeedbackBody): string {
  return JSON.stringify(Object.fromEntries(feedbackKeys.map((key) => [key, body[key]])));
}
