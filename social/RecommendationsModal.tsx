import type React from 'react';

/**
 * The action sheet and edit form of one recommendation, shown while the recommendations slice's
 * `dotAction` or `editRecommend` is set. Draws nothing until the recommendation screens exist.
 */
export const RecommendationsModal: React.FC = () => null;
