/*
 * Builds the chat icons as one table handed to `iconSet`, from shared shapes in `D` and paths
 * written in place. States of one control reuse a path and change only tone or fill: `SendBtn` and
 * `SendDisable` share an arrow, `Heart` and `HeartEmpty` share an outline. When a shape written in
 * place changes, its twin has to change with it.
 */
import { circle, D, iconSet, layers, line, rect, solid, star, TONE } from './draw';

const { white, mint, pink, gray, mid, dark, blue } = TONE;

/**
 * Backing disc of the voice, mic, stop and send buttons. Radius 11 around 12 spans 1 to 23, one
 * unit clear of each edge of the 24 grid. `ToBottom` and `AiChatRefresh` write the same circle
 * themselves, so a new size here does not reach them.
 */
const roundButton = (fill: string) => solid(circle(12, 12, 11), fill);
/**
 * `Common.tsx` holds its own copy of this path for its `Translation` icon; change both to keep the
 * two alike.
 */
const translate = 'M3 5.5h10M8 3.5v2M5.5 5.5c.6 3.4 3 6 6.5 7.3M10.5 5.5c-.8 3.6-3.3 6.4-7 7.8M12.5 21l4.2-9.5 4.3 9.5M14 17.8h5.4';
/**
 * A four-pointed star around (18.5, 5.5), reaching 15 to 22 across and 2 to 9 down, which puts it
 * in the upper right corner beside the larger sparkle. Every step after the first point is
 * relative, so changing that point moves the whole star.
 */
const smallSparkle = 'M18.5 2l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z';

/** Chat room, chat list, AI coach and AI character chat. */
export const Chat = iconSet('Chat', {
  // input bar
  ImgBtn: line(D.image, white, 1.8),
  VoiceColor: layers(roundButton(mint), line('M8 9.5v5M12 7v10M16 9.5v5', dark, 2)),
  VoiceWhite: line('M5 10v4M9 7v10M13 4.5v15M17 7v10M21 10v4', white, 1.8),
  AiCoach: layers(solid(D.sparkle, mint), solid(smallSparkle, white)),
  Keyboard: line(D.keyboard, white, 1.6),
  MicRed: layers(roundButton(pink), line('M12 6.5a2.5 2.5 0 0 1 2.5 2.5v3a2.5 2.5 0 0 1-5 0V9A2.5 2.5 0 0 1 12 6.5zM8 11.5a4 4 0 0 0 8 0M12 15.5v2', dark, 1.6)),
  MicGray: layers(roundButton(mid), line('M12 6.5a2.5 2.5 0 0 1 2.5 2.5v3a2.5 2.5 0 0 1-5 0V9A2.5 2.5 0 0 1 12 6.5zM8 11.5a4 4 0 0 0 8 0M12 15.5v2', gray, 1.6)),
  StopRed: layers(roundButton(pink), solid(rect(8, 8, 8, 8, 1.5), dark)),
  Refresh: line(D.refresh, white),
  SendBtn: layers(roundButton(mint), solid('M7 11.6l10-4.6-4.6 10-1.3-4.1L7 11.6z', dark)),
  SendDisable: layers(roundButton(mid), solid('M7 11.6l10-4.6-4.6 10-1.3-4.1L7 11.6z', gray)),
  PlayWhite: solid(D.play, white),
  PauseWhite: solid(D.pause, white),

  // message rows
  PlayBlack: solid(D.play, dark),
  PauseBlack: solid(D.pause, dark),
  Heart: solid(D.heart, pink),
  HeartEmpty: line(D.heart, gray, 1.6),
  Translation: line(translate, gray, 1.6),
  ArrowRightSky: line(D.arrowRight, mint),
  Deleted: line(D.block, gray, 1.6),
  ArrowBack: line('M10 6L4 11.5l6 5.5M4 11.5h9a7 7 0 0 1 7 7', white),
  CheckPink: layers(solid(circle(12, 12, 10), pink), line('M8 12.3l2.8 2.8 5.2-5.2', dark, 2.2)),
  CheckEmpty: line(circle(12, 12, 9.5), gray, 1.6),
  STICKER: line('M5 3.5h14A1.5 1.5 0 0 1 20.5 5v8.5l-7 7H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5zM20.5 13.5H15a1.5 1.5 0 0 0-1.5 1.5v5.5M8.5 10v.2M15.5 10v.2', gray, 1.6),
  ToBottom: layers(solid(circle(12, 12, 11), mid), line('M12 7v10M7.5 12.5L12 17l4.5-4.5', white, 2)),

  // chat list
  ImageBlue: line(D.image, blue, 1.8),
  UnFavorite: layers(line(star(12, 12.5, 9, 4), white, 1.6), line('M4 4l16 16', white, 1.6)),

  // chat room header
  PinGery: layers(solid(D.pin, gray), solid(D.pinHole, dark)),

  // AI coach
  AiCoachGenerate: layers(line(D.refresh, mint), solid('M12 8.5l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z', mint)),
  AiCoachSetting: line(`M4 6h10M18 6h2M4 12h3M11 12h9M4 18h12${circle(16, 6, 2)}${circle(9, 12, 2)}${circle(18, 18, 2)}`, white, 1.6),

  // AI characters
  AIChatFill: layers(solid(D.bubble, mint), solid('M12 7.5l1.1 2.9 2.9 1.1-2.9 1.1-1.1 2.9-1.1-2.9-2.9-1.1 2.9-1.1z', dark)),
  AiChatRefresh: layers(solid(circle(12, 12, 11), pink), line('M16.5 12a4.5 4.5 0 1 1-1.3-3.2M16.5 7.5v2.5H14', dark, 1.8)),

  // friends list
  StarFill: solid(D.star, mint),
  StarEmpty: line(D.star, gray, 1.6),

  // map friend card
  ChatFill: solid(D.bubble, white),
});
