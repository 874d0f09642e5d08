import { config } from '../../core/config';
import type { CatalogueKey } from '../../i18n/catalogue/types';

/** One AI character: a user on the server, with its texts in the catalogue and its pictures. */
export interface AiCharacter {
  /** Shown unchanged in every language; also part of analytics event names. */
  name: string;
  desc1: CatalogueKey;
  desc2: CatalogueKey;
  tag: [CatalogueKey, CatalogueKey, CatalogueKey, CatalogueKey];
  /** The character's user id: the other member of its rooms and the sender of its replies. */
  id: number;
  images_256: string;
  images_512: string;
  /** Sent as `characterCode` when a room is made and with every message. */
  characterNumber: number;
}

function character(name: string, id: number, characterNumber: number): AiCharacter {
  const key = name.replace(/\s+/g, '');
  const picture = `${config.CDN_URL}/ai-characters/${key.toLowerCase()}`;
  return {
    name,
    desc1: `${key}Desc1` as CatalogueKey,
    desc2: `${key}Desc2` as CatalogueKey,
    tag: [`${key}Tag1`, `${key}Tag2`, `${key}Tag3`, `${key}Tag4`] as AiCharacter['tag'],
    id,
    images_256: `${picture}_256.png`,
    images_512: `${picture}_512.png`,
    characterNumber,
  };
}

/** The roster, in the order the character grid shows it. */
export const AI_CHARACTER_SET: readonly AiCharacter[] = [
  character('Mina', 852320, 7),
  character('Kenji', 852321, 8),
  character('Sofia', 812047, 1),
  character('Lucas', 812051, 5),
  character('Chloe', 812048, 2),
  character('Ethan', 812049, 3),
  character('Mei', 812050, 4),
  character('Marco', 812052, 6),
];

/** The character with this user id, or undefined. */
export function findAiCharacter(id: unknown): AiCharacter | undefined {
  const wanted = Number(id);
  return AI_CHARACTER_SET.find((entry) => entry.id === wanted);
}
