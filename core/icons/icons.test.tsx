/*
 * Holds the icon namespaces to the list of names the screens use. `NAMES` drives two table tests:
 * one compares the keys of each namespace with the list, the other renders each listed icon twice,
 * once at its default size and once at a size passed in. A last test pins the exact size of two
 * icons. Adding, renaming or removing an icon in a listed namespace means changing `NAMES` too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import * as icons from './index';
import type { Icon } from './index';

// Every icon the screens ask for, by namespace, spelled as the screens spell them.
const NAMES: Record<string, string[]> = {
  Card: ['Close', 'Filter', 'ArrowUp', 'Location', 'Home', 'Like', 'LikeColor', 'Favorite', 'Recommend', 'Instargram', 'SnapChat', 'TikTok'],
  Chat: [
    'ImgBtn', 'VoiceColor', 'VoiceWhite', 'AiCoach', 'Keyboard', 'MicRed', 'MicGray', 'StopRed', 'Refresh', 'SendBtn',
    'SendDisable', 'PlayWhite', 'PauseWhite', 'PlayBlack', 'PauseBlack', 'Heart', 'HeartEmpty', 'Translation',
    'ArrowRightSky', 'Deleted', 'ArrowBack', 'CheckPink', 'CheckEmpty', 'STICKER', 'ToBottom', 'ImageBlue', 'UnFavorite',
    'PinGery', 'AiCoachGenerate', 'AiCoachSetting', 'AIChatFill', 'AiChatRefresh', 'StarFill', 'StarEmpty', 'ChatFill',
  ],
  Common: [
    'ExpandLeft', 'ExpandDown', 'ExpandRight', 'ArrowLeft', 'ArrowRight', 'ArrowDown', 'CloseWhite', 'CloseRed', 'Search',
    'Setting', 'Edit', 'DoneCheck', 'Eye', 'Refresh2',
    'SquareCheckboxCheck', 'SquareCheckboxEmpty', 'CheckBoxFill', 'Plus', 'PlusBlack', 'SwitchGray', 'SwitchWhite',
    'GenderMale', 'GenderFemale', 'GenderOther', 'Earth', 'Time', 'MatchMakingHeart', 'MatchMakingText',
    'Verification', 'NonVerification', 'VerificationDone', 'VerificationFail', 'VerificationProgress', 'ZunoVerified',
    'ZunoVerifiedFail', 'UserBox', 'UserScan',
    'Copy', 'Reply', 'Translation', 'TrashRed', 'TrashWhite', 'ImageGray', 'ImageWhite', 'MicGray', 'Download', 'LikeBlue',
    'LikeGray', 'DislikeBlue', 'DislikeGray', 'Recommendation', 'Unfriend', 'Block', 'Report', 'ReportRed', 'SeeMore', 'Info',
    'Report1', 'Report2', 'Report3', 'Report4', 'Report5', 'ReportFill',
    'WarningRed', 'AlertTriangle', 'AlertTriangleRed', 'Failed', 'BellFill',
    'Google', 'Apple', 'Gallery', 'Camera', 'AddPhoto', 'TrackingPersonal', 'TrackingSwitch',
    'ZunoMaintenance', 'ZunoSad', 'ZunoSadColor', 'ZunoSleeping', 'ZunoStar', 'Zuno', 'ZunoLogo', 'Logo', 'WordMark',
  ],
  Glob: ['PinFill', 'Group', 'GreenCircle', 'MyUnion', 'Union', 'NavigationBlack', 'Map', 'Search'],
  JustForYou: [
    'Interest', 'CompatibleSigns', 'SimilarAge', 'NearYou', 'CompatiblePersonalities', 'JustForYou',
    'PreviewInterest', 'PreviewSigns', 'PreviewAge', 'PreviewNear', 'PreviewJustForYou', 'PreviewPersonality',
    'HomeNotiJustForYou', 'IsDone', 'IsNotDone', 'Swipe',
  ],
  LEVEL: ['Level1', 'Level2', 'Level3', 'Level4', 'Level5'],
  Like: ['Like', 'Delete', 'People'],
  Liveness: ['DefaultFace', 'LeftWink', 'Smile', 'RightWink', 'BeforeStart', 'FaceDetect', 'FaceDetectFailed'],
  Plus: ['SuperLike', 'SuperLikeWhite', 'ReadBlueFill', 'ReadDarkGray', 'ReadGray'],
  Swipe: ['Like', 'SuperLike', 'Swipe', 'RewindLine', 'RewindLineColor', 'JustForYouCard', 'JustForYouCardColor', 'MysteryCard', 'LikeToast', 'SuperLikeToast'],
  Tab: ['SwipeFill', 'SwipeEmpty', 'GlobeFill', 'GlobeEmpty', 'ChatFill', 'ChatEmpty', 'FavoriteFill', 'FavoriteEmpty', 'UserFill', 'UserEmpty'],
  Toast: ['success', 'fail', 'trash', 'Favorite', 'Unfavorite'],
};

/**
 * The module also exports `makeIcon`, which is no namespace, so its type has to pass through
 * `unknown` before it can be indexed by string. The compiler no longer checks these lookups; a
 * missing namespace shows up as undefined when a test runs.
 */
const sets = icons as unknown as Record<string, Record<string, Icon>>;

describe('icon namespaces', () => {
  it.each(Object.entries(NAMES))('%s holds exactly its icons', (namespace, names) => {
    // Sorting both sides makes the order of declaration irrelevant, while equality still fails on
    // an extra icon as well as on a missing one. `sort` works in place, so the names are copied
    // first to leave `NAMES` as written.
    expect(Object.keys(sets[namespace]).sort()).toEqual([...names].sort());
  });

  // Flattens the table to one row per icon, such as ['Tab', 'ChatFill'], so each gets its own test
  // and a failure names the icon. The rows come from `NAMES`, not from the exports, so an icon
  // that is absent fails instead of dropping out. `as const` keeps each row a pair for the typed
  // arguments below.
  const every = Object.entries(NAMES).flatMap(([namespace, names]) => names.map((name) => [namespace, name] as const));

  it.each(every)('%s.%s draws at its own size and at a given size', async (namespace, name) => {
    const Drawing = sets[namespace][name];
    await render(
      <>
        <Drawing testID="own" />
        <Drawing testID="sized" width={40} height="50%" />
      </>,
    );
    // Canvases differ between icons, so without a given size only a positive width and height can
    // be asked of all of them.
    const own = screen.getByTestId('own').props;
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);
    // A number and a percentage are used together to show that both forms reach the drawn element
    // unchanged.
    expect(screen.getByTestId('sized').props).toMatchObject({ width: 40, height: '50%' });
  });
});

it('gives the sign-in logo and the header close cross their stated sizes', async () => {
  await render(
    <>
      <icons.Common.ZunoLogo testID="logo" />
      <icons.Card.Close testID="close" />
    </>,
  );
  // These go through the typed `icons` import, so a renamed icon fails the typecheck too. Both are
  // drawn without a size, which makes the numbers their canvas sizes.
  expect(screen.getByTestId('logo').props).toMatchObject({ width: 132, height: 176 });
  expect(screen.getByTestId('close').props).toMatchObject({ width: 24, height: 24 });
});
