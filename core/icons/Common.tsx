/*
 * Builds the app-wide icons and illustrations as one table handed to `iconSet`. Simple icons pair
 * a shape from `D` with a tone and a stroke width, so one shape serves several entries, such as
 * the gray, white and red variants. Larger pictures go through `sized`, which gives them their own
 * canvas, and their coordinates are then written for that canvas. A 24-unit mark placed on a
 * larger one needs an offset: `TrackingPersonal` uses 6, since (36 - 24) / 2 = 6 centres it on the
 * 36-unit disc.
 */
import { at, circle, D, iconSet, layers, letters, line, rect, sized, solid, star, TONE } from './draw';
import { appTile, badge, mascot, wordmark } from './mascot';

/**
 * The `Google` icon does not use these: its four strokes carry literal colours, so a change to
 * `TONE` leaves them as they are. `Apple` does take `dark` from here and would follow such a
 * change.
 */
const { white, mint, pink, gray, mid, dark } = TONE;

/**
 * Runs from 3.5 to 20.5 both ways, centred on the 24 grid. The checked box fills it and the empty
 * box strokes it, so both keep the same place when a choice toggles; the 1.6 stroke makes the
 * empty one reach 0.8 further out on each side.
 */
const squareBox = rect(3.5, 3.5, 17, 17, 4);
/**
 * Shared by `Verification` and `NonVerification`, which also draw the same tick. Only the tones
 * tell the two apart, mint with a dark tick against `mid` with a gray one, so a change of shape
 * here affects both states equally.
 */
const verifiedSeal = star(12, 12, 10, 8.4, 12);
/**
 * The bar and strokes at the upper left form one character, and the last two pieces form a capital
 * A at the lower right. `Chat.tsx` keeps a separate copy of the same path, drawn in gray there.
 */
const translate = 'M3 5.5h10M8 3.5v2M5.5 5.5c.6 3.4 3 6 6.5 7.3M10.5 5.5c-.8 3.6-3.3 6.4-7 7.8M12.5 21l4.2-9.5 4.3 9.5M14 17.8h5.4';
/**
 * A head of radius 3 around (12, 9.5) and a half circle of radius 5 for the shoulders. The head
 * ends at 9.5 + 3 = 12.5 and the shoulders peak at 17.5 - 5 = 12.5, so the two just touch; moving
 * one means moving the other. The figure stays within 7 to 17 across, which leaves space for the
 * frames around it.
 */
const userBody = `${circle(12, 9.5, 3)}M7 17.5a5 5 0 0 1 10 0`;
/**
 * Four separate strokes, each opening with its own M, so the sides stay open between 8 and 16 and
 * only the corners are drawn. The first goes from (3, 8) up to (3, 5), rounds to (5, 3) and ends
 * at (8, 3); the others repeat that around the square from 3 to 21.
 */
const corners = 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3';

/** Icons and illustrations used across the app. */
export const Common = iconSet('Common', {
  // navigation and header actions
  ExpandLeft: line(D.chevronLeft, white),
  ExpandDown: line(D.chevronDown, white),
  ExpandRight: line(D.chevronRight, white),
  ArrowLeft: line(D.arrowLeft, white),
  ArrowRight: line(D.chevronRight, gray),
  ArrowDown: line(D.chevronDown, gray),
  CloseWhite: line(D.cross, white),
  CloseRed: line(D.cross, pink, 2.5),
  Search: line(D.search, white),
  Setting: line(D.gear, white, 1.8),
  Edit: line(D.pencil, white),
  DoneCheck: line(D.check, mint, 2.5),
  Eye: line(D.eye, white),
  Refresh2: line(D.refresh, gray),

  // choice marks
  SquareCheckboxCheck: layers(solid(squareBox, mint), line('M7.5 12.2l3 3 6-6', dark, 2.2)),
  SquareCheckboxEmpty: line(squareBox, gray, 1.6),
  CheckBoxFill: layers(solid(circle(12, 12, 9.5), mint), line('M7.8 12.3l2.8 2.8 5.6-5.6', dark, 2.2)),
  Plus: line(D.plus, white),
  PlusBlack: line(D.plus, dark, 2.5),
  SwitchGray: line(D.swap, gray),
  SwitchWhite: line(D.swap, white),

  // profile facts
  GenderMale: line(`${circle(10, 14, 5.5)}M14 10l6-6M15 4h5v5`, white),
  GenderFemale: line(`${circle(12, 9, 5.5)}M12 14.5V21M9 18h6`, white),
  GenderOther: line(`${circle(11, 13, 5)}M14.8 9.2L20 4M15.5 4H20v4.5M11 18v3.5M9 20h4`, white),
  Earth: line(D.globe, white, 1.6),
  Time: line(D.clock, white),
  MatchMakingHeart: layers(
    solid('M9 19S2.5 15 2.5 10.2A3.5 3.5 0 0 1 9 8.4a3.5 3.5 0 0 1 6.5 1.8C15.5 15 9 19 9 19z', pink),
    solid('M16.5 14s-4-2.5-4-5.6a2.2 2.2 0 0 1 4-1.1 2.2 2.2 0 0 1 4 1.1c0 3.1-4 5.6-4 5.6z', mint),
  ),
  MatchMakingText: sized(
    180,
    32,
    layers(
      letters('Match', 44, 25, 24, mint),
      solid('M93 26s-7-4.4-7-9.6a3.8 3.8 0 0 1 7-2 3.8 3.8 0 0 1 7 2c0 5.2-7 9.6-7 9.6z', pink),
      letters('Making', 140, 25, 18, white, '700'),
    ),
  ),

  // verification
  Verification: layers(solid(verifiedSeal, mint), line('M8 12.3l2.8 2.8 5.2-5.2', dark, 2)),
  NonVerification: layers(solid(verifiedSeal, mid), line('M8 12.3l2.8 2.8 5.2-5.2', gray, 2)),
  VerificationDone: layers(solid(circle(12, 12, 10), mint), line(D.check, dark, 2.4)),
  VerificationFail: layers(solid(circle(12, 12, 10), pink), line('M8.5 8.5l7 7M15.5 8.5l-7 7', dark, 2.4)),
  VerificationProgress: layers(
    line(circle(12, 12, 9), mid, 2.5),
    line('M12 3a9 9 0 0 1 9 9', mint, 2.5),
    solid(`${circle(8, 12, 1.2)}${circle(12, 12, 1.2)}${circle(16, 12, 1.2)}`, white),
  ),
  ZunoVerified: sized(120, 120, layers(mascot('happy'), badge('check', mint))),
  ZunoVerifiedFail: sized(120, 120, layers(mascot('sad'), badge('cross', pink))),
  UserBox: layers(line(rect(3, 3, 18, 18, 3), white, 1.6), line(userBody, white, 1.6)),
  UserScan: layers(line(corners, mint), line(userBody, white, 1.6)),

  // message and user actions
  Copy: line(D.copy, white, 1.8),
  Reply: line(D.reply, white, 1.8),
  Translation: line(translate, white, 1.6),
  TrashRed: line(D.trash, pink, 1.8),
  TrashWhite: line(D.trash, white, 1.8),
  ImageGray: line(D.image, gray, 1.8),
  ImageWhite: line(D.image, white, 1.8),
  MicGray: line(D.mic, gray, 1.8),
  Download: line(D.download, white),
  LikeBlue: solid(D.thumbUp, mint),
  LikeGray: line(D.thumbUp, gray, 1.6),
  DislikeBlue: solid(D.thumbDown, mint),
  DislikeGray: line(D.thumbDown, gray, 1.6),
  Recommendation: line(D.star, white, 1.8),
  Unfriend: line(`${circle(10, 8, 4)}M2.5 21a7.5 7.5 0 0 1 12.7-5.4M16 18h6`, white, 1.8),
  Block: line(D.block, white, 1.8),
  Report: line(D.flag, white, 1.8),
  ReportRed: line(D.flag, pink, 1.8),
  SeeMore: solid(`${circle(5, 12, 1.8)}${circle(12, 12, 1.8)}${circle(19, 12, 1.8)}`, white),
  Info: line(D.infoCircle, white, 1.8),

  // report reasons, in the order the report sheet lists them
  Report1: line(`${circle(10, 8, 4)}M2.5 21a7.5 7.5 0 0 1 12-6M16 15l5 5M21 15l-5 5`, white, 1.8),
  Report2: line(`${D.bubble}M12 8v3.5M12 14v.2`, white, 1.8),
  Report3: line(`${D.eye}M4 4l16 16`, white, 1.8),
  Report4: line(`${circle(12, 12, 9)}M15 8.5h-4a2 2 0 0 0 0 4h2a2 2 0 0 1 0 4H9M12 6.5v2M12 16.5v1.5`, white, 1.8),
  Report5: line(`${circle(12, 8, 4)}M5 21a7 7 0 0 1 14 0`, white, 1.8),

  // warnings
  ReportFill: sized(60, 60, layers(solid(circle(30, 30, 28), pink), line('M30 17v17M30 42v.5', dark, 5))),
  WarningRed: layers(solid(circle(12, 12, 10), pink), line('M12 7v6M12 16.5v.2', dark, 2.4)),
  AlertTriangle: line(`${D.triangle}${D.triangleMark}`, white, 1.8),
  AlertTriangleRed: line(`${D.triangle}${D.triangleMark}`, pink, 1.8),
  Failed: sized(
    64,
    64,
    layers(solid(circle(32, 32, 30), pink, 0.2), solid(circle(32, 32, 22), pink), line('M24 24l16 16M40 24L24 40', dark, 4)),
  ),
  BellFill: layers(solid(D.bellBody, mint), line(D.bellClapper, mint)),

  // sign-in providers, in their own colours
  Google: layers(
    line('M20.5 10.5H12v3.2h4.8a5 5 0 0 1-1.9 2.8', '#4285F4', 3),
    line('M14.9 16.5A5 5 0 0 1 7.2 13.6', '#34A853', 3),
    line('M7.2 13.6a5 5 0 0 1 0-3.2', '#FBBC05', 3),
    line('M7.2 10.4A5 5 0 0 1 15.3 8.3', '#EA4335', 3),
  ),
  Apple: solid(
    'M16.4 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.8-.8-1.5 0-2.8.9-3.6 2.2-1.5 2.7-.4 6.6 1.1 8.7.7 1.1 1.6 2.2 2.7 2.2s1.5-.7 2.8-.7 1.7.7 2.8.7c1.2 0 1.9-1.1 2.6-2.1.8-1.2 1.2-2.4 1.2-2.5 0 0-2.2-.9-2.2-3.5zM14.2 6.1c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.6 1.3-.6.6-1.1 1.6-.9 2.6 1 .1 2-.5 2.6-1.2z',
    dark,
  ),

  // photo picking
  Gallery: line(D.image, white, 1.8),
  Camera: line(`M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8.5z${circle(12, 13, 3.8)}`, white, 1.8),
  AddPhoto: line(`${rect(3, 5, 14, 14, 2.5)}${circle(7.5, 9.5, 1.3)}M17 14l-3.5-3-7.5 8M19.5 3v6M16.5 6h6`, dark, 1.8),
  TrackingPersonal: sized(36, 36, layers(solid(circle(18, 18, 18), mid), at(6, 6, line(D.sparkle, mint, 1.8)))),
  TrackingSwitch: sized(36, 36, layers(solid(circle(18, 18, 18), mid), at(6, 6, line(D.sliders, white, 1.8)))),

  // illustrations
  ZunoMaintenance: sized(120, 120, mascot('working')),
  ZunoSad: sized(120, 120, mascot('sad', gray)),
  ZunoSadColor: sized(120, 120, mascot('sad')),
  ZunoSleeping: sized(120, 120, mascot('sleeping')),
  ZunoStar: sized(120, 120, mascot('starry')),
  Zuno: sized(120, 120, mascot('happy')),
  ZunoLogo: sized(132, 176, layers(mascot('happy', mint, 6, 0, 1), wordmark(66, 160, 38))),
  Logo: sized(96, 96, appTile),
  WordMark: sized(60, 30, wordmark(30, 24, 26)),
});
