// The widgets the home tab puts together, gathered in one place.
export { Empty, LoadingAnimation, Location, Pause } from './DeckCards';
export { BasicFilter } from './filter/BasicFilter';
export { FilterListRow } from './filter/FilterListRow';
export type { FilterListRowProps, FilterRowType } from './filter/FilterListRow';
export { PlusFilter } from './filter/PlusFilter';
export { PlusFilterListRow } from './filter/FilterListRow';
export type { PlusFilterListRowProps, PlusFilterRowType } from './filter/FilterListRow';
export { Header } from './Header';
export type { HomeHeaderProps } from './Header';
export { LanguageIcon } from './LanguageIcon';
export { SwipeCard } from './SwipeCard';
export type { SwipeCardProps, SwipeStatus } from './SwipeCard';
export { Swiper } from './Swiper';
export type { SwiperHandle, SwiperProps } from './Swiper';
