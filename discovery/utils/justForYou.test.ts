/*
 * Checks that a card's category text picks both its look and its analytics event. Each row gives
 * one category with the values expected from `matchJustForYouData` and `getAnalyticsTag`, which
 * read the same table row.
 */
import { JustForYou } from '../../core/icons';
import { getAnalyticsTag, matchJustForYouData } from './justForYou';

describe('the category table', () => {
  // "Just for you" shares its event with the fallback, so only its colours, icon and text tell the
  // two apart.
  it.each([
    ['Shared interests', '#FF5D8F', '#F9F9F9', JustForYou.Interest, 'sharedInterest', 'a_justforyou_interests'],
    ['Compatible signs', '#FCFDAF', '#16181E', JustForYou.CompatibleSigns, 'CompatibleSigns', 'a_justforyou_zodiac'],
    ['Similar age', '#0095F2', '#F9F9F9', JustForYou.SimilarAge, 'SimilarAge', 'a_justforyou_age'],
    ['Near you', '#7BE0AD', '#16181E', JustForYou.NearYou, 'NearYou', 'a_justforyou_near'],
    ['Compatible personalities', '#B298DC', '#16181E', JustForYou.CompatiblePersonalities, 'CompatiblePersonalities', 'a_justforyou_mbti'],
    ['Just for you', '#B9FAF8', '#16181E', JustForYou.JustForYou, 'JustForYou', 'a_justforyou_other'],
    // Exact text only: another case, an unknown category or a name of Object's are the last row.
    ['near you', '#eeeeee', '#F9F9F9', JustForYou.Interest, 'sharedInterest', 'a_justforyou_other'],
    ['Travel', '#eeeeee', '#F9F9F9', JustForYou.Interest, 'sharedInterest', 'a_justforyou_other'],
    ['constructor', '#eeeeee', '#F9F9F9', JustForYou.Interest, 'sharedInterest', 'a_justforyou_other'],
  ])('%s', (category, bc, textColor, svg, text, event) => {
    // The whole object is compared, so the row's `event` must not come along with the look.
    expect(matchJustForYouData({ category })).toEqual({ bc, textColor, svg, text });
    expect(getAnalyticsTag(category)).toBe(event);
  });
});
