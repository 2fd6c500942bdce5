// The caption of a photo token, wherever a token's icon is labelled.

const CAPTIONS: Record<string, string> = {
  traveling: 'Traveling',
  food: 'Food',
  pets: 'Pets',
  people: 'People',
  fitness: 'Fitness',
  outdoors: 'Outdoors',
  events: 'Events',
  passion: 'Passion',
  other: 'Other',
};

/** The caption under a token's icon; any other token, and none, reads "Other". */
export const tokenCaption = (token: string | null | undefined): string =>
  (token && Object.prototype.hasOwnProperty.call(CAPTIONS, token) && CAPTIONS[token]) || 'Other';
