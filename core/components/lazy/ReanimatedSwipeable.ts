// Imported only lazily (core/components/ReanimatedSwipeable.tsx): the swipeable rows' chunk.
export { default } from 'react-native-gesture-handler/ReanimatedSwipeable';
