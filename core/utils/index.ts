// The utilities screens share: activity and chat times, country keys and the store-version check.
export { formatActiveTime, formatTime, getMessageFormatTime } from './format';
export { getCountryText } from './getCountryText';
export { checkRecentVersion } from './checkRecentVersion';
