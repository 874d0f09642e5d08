// The utilities screens share: activity and chat times, country keys, the store-version check and ages.
export { formatActiveTime, formatTime, getMessageFormatTime } from './format';
export { getCountryText } from './getCountryText';
export { checkRecentVersion } from './checkRecentVersion';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export { ageInYears, isCalendarDate, parseDayMonthYear } from './age';
export type { CalendarDate } from './age';
export { SOCIAL_NAME, SOCIAL_SERVICES, socialProfileUrl, strictSocialProfileUrl } from './socialLinks';
export type { SocialService } from './socialLinks';
export { findLinkWith, otherParty, ownSideKeys, sideId, viewerIsUser } from './followSides';
export type { OwnSideKeys } from './followSides';
export { isFlaggedUser } from './isFlaggedUser';
export { decodeJwtPayload } from './jwt';
export { SITE_PAGES, sitePageUrl, webAddressVerdict } from './sitePages';
export type { SitePage, WebAddressVerdict } from './sitePages';
export { openExternalLink } from './openExternalLink';
export { distanceText, genderChip, nextPhotoIndex, photoTapX, vibeChip } from './profileDetail';
export { notHeld, overlapStart } from './pages';
