import { JustForYou, type Icon } from '../../core/icons';
import type { JustForYouItem } from '../types';

/** How a category's band is drawn: its colour, icon, text colour and text key. */
export interface CategoryLook {
  bc: string;
  svg: Icon;
  textColor: string;
  text: string;
}

interface CategoryRow extends CategoryLook {
  event: string;
}

const CATEGORIES: Readonly<Record<string, CategoryRow>> = {
  'Shared interests': { bc: '#FF5D8F', textColor: '#F9F9F9', svg: JustForYou.Interest, text: 'sharedInterest', event: 'a_justforyou_interests' },
  'Compatible signs': { bc: '#FCFDAF', textColor: '#16181E', svg: JustForYou.CompatibleSigns, text: 'CompatibleSigns', event: 'a_justforyou_zodiac' },
  'Similar age': { bc: '#0095F2', textColor: '#F9F9F9', svg: JustForYou.SimilarAge, text: 'SimilarAge', event: 'a_justforyou_age' },
  'Near you': { bc: '#7BE0AD', textColor: '#16181E', svg: JustForYou.NearYou, text: 'NearYou', event: 'a_justforyou_near' },
  'Compatible personalities': {
    bc: '#B298DC',
    textColor: '#16181E',
    svg: JustForYou.CompatiblePersonalities,
    text: 'CompatiblePersonalities',
    event: 'a_justforyou_mbti',
  },
  'Just for you': { bc: '#B9FAF8', textColor: '#16181E', svg: JustForYou.JustForYou, text: 'JustForYou', event: 'a_justforyou_other' },
};

// A category the app does not know yet still gets a band and an event.
const OTHER: CategoryRow = { bc: '#eeeeee', textColor: '#F9F9F9', svg: JustForYou.Interest, text: 'sharedInterest', event: 'a_justforyou_other' };

// Own keys only: a category such as "constructor" must not find something of Object's.
const rowOf = (category: unknown): CategoryRow =>
  typeof category === 'string' && Object.prototype.hasOwnProperty.call(CATEGORIES, category) ? CATEGORIES[category] : OTHER;

/** The band of a card's category; the comparison is exact and case-sensitive. */
export function matchJustForYouData(item: Pick<JustForYouItem, 'category'>): CategoryLook {
  const { bc, svg, textColor, text } = rowOf(item.category);
  return { bc, svg, textColor, text };
}

/** The analytics event of a tap on a card of this category. */
export function getAnalyticsTag(category: unknown): string {
  return rowOf(category).event;
}
