// The ground the lazily loaded screens share comes with the start. The web bundler puts a module
// that two lazily loaded chunks both import into one more chunk, which the page then loads before
// the first screen; naming the shared ground here brings it into the start bundle instead, so the
// start loads what it carries on purpose. (A bare import would not do: the build drops imports of
// modules without side effects whose names are not read.) An area's own code that two chunks
// need is shared through a lazily loaded part instead (`lazyPart` in core/components/lazyScreen),
// and a flow checks that the sign-in starts with the start bundle alone.
import { BackHandler, KeyboardAvoidingView, Switch } from 'react-native';

import * as account from '../../account';
import * as components from '../../core/components';
import * as bottomSheet from '../../core/components/BottomSheet';
import * as flashList from '../../core/components/FlashList';
import * as swipeable from '../../core/components/ReanimatedSwipeable';
import * as constants from '../../core/constants';
import * as dialogs from '../../core/dialogs';
import * as appSettings from '../../core/platform/appSettings';
import * as appState from '../../core/platform/appState';
import * as haptics from '../../core/platform/haptics';
import * as imagePicker from '../../core/platform/imagePicker';
import * as socialSdk from '../../core/platform/socialSdk';
import * as tracking from '../../core/platform/tracking';
import * as uploadImage from '../../core/upload/uploadImage';
import * as utils from '../../core/utils';
import * as search from '../../core/utils/search';
import * as discovery from '../../discovery';
import * as justForYouApi from '../../discovery/services/justForYouApi';
import * as justForYouDay from '../../discovery/state/justForYouDay';
import * as countries from '../../i18n/countries';
import * as tables from '../../i18n/tables';
import * as messaging from '../../messaging';
import * as chatMsgsApi from '../../messaging/services/chatMsgsApi';
import * as chatRoomsApi from '../../messaging/services/chatRoomsApi';
import * as safety from '../../safety';
import * as verifyApi from '../../safety/services/verifyApi';
import * as social from '../../social';
import * as preview from '../../social/preview';
import * as recommendApi from '../../social/services/recommendApi';
import * as swipeHistory from '../../social/state/swipeHistory';

void [
  // The UI kit, the dialogs, the tables and the device wrappers the screens stand on.
  components,
  bottomSheet,
  flashList,
  swipeable,
  constants,
  dialogs,
  appSettings,
  appState,
  haptics,
  imagePicker,
  socialSdk,
  tracking,
  uploadImage,
  utils,
  search,
  countries,
  tables,
  // The areas' faces to one another (their dialogs load lazily) and the services and state
  // several use.
  account,
  discovery,
  messaging,
  safety,
  social,
  justForYouApi,
  justForYouDay,
  chatMsgsApi,
  chatRoomsApi,
  verifyApi,
  preview,
  recommendApi,
  swipeHistory,
  // React Native's parts that screens of several areas draw and the start does not: the list
  // library's chunk holds every one of react-native-web's parts, so each is shared with it too.
  BackHandler,
  KeyboardAvoidingView,
  Switch,
];

// The stand-in photo of a person without one, drawn by cards of several areas.
require('../../assets/images/avatar_lg.png');
