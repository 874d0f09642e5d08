import type { UserRecord } from '../../core/types/user';

/** One link of a `Queue`. */
export class Node<T> {
  next: Node<T> | null = null;
  constructor(readonly data: T) {}
}

/**
 * First in, first out, as a linked list: taking the front and adding at the rear move no other
 * entry. The deck holds its candidates as `Node`s inside the queue's own nodes, so `front.data`
 * is an entry and `front.data.data` the candidate.
 */
export class Queue<T> {
  front: Node<T> | null = null;
  rear: Node<T> | null = null;
  size = 0;

  enqueue(value: T): void {
    const node = new Node(value);
    if (this.rear) this.rear.next = node;
    else this.front = node;
    this.rear = node;
    this.size += 1;
  }

  dequeue(): T | null {
    const first = this.front;
    if (!first) return null;
    this.front = first.next;
    if (!this.front) this.rear = null;
    this.size -= 1;
    return first.data;
  }

  isEmpty(): boolean {
    return this.size === 0;
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let node = this.front; node; node = node.next) yield node.data;
  }
}

/** A deck entry: one candidate. */
export type Entry = Node<UserRecord>;
/** The deck, and the page of a refill waiting to join it. */
export type Deck = Queue<Entry>;

export const PAGE_SIZE = 50;
/** A first page shorter than this means the backend has no more candidates. */
export const FULL_PAGE = 20;
/** The deck asks for more when this many candidates are left. */
export const REFILL_AT = 3;
/** How many of the last swiped ids the skip list carries. */
export const RECENT_IDS = 10;
/** How many entries from the front have their photos preloaded. */
export const PRELOADED = 3;

/** The ids of the deck's candidates, front to rear. */
export function getIds(deck: Deck): number[] {
  return Array.from(deck, (entry) => entry.data.id);
}

/** The photo lists of the deck's candidates, front to rear. */
export function getImages(deck: Deck): (string[] | undefined)[] {
  return Array.from(deck, (entry) => entry.data.image_list);
}

/** A deck of the given entries, in order. */
export function deckOf(entries: Iterable<Entry>): Deck {
  const deck: Deck = new Queue();
  for (const entry of entries) deck.enqueue(entry);
  return deck;
}

/** A deck with one new entry per candidate of a page, in the page's order. */
export function deckFromPage(page: UserRecord[]): Deck {
  return deckOf(page.map((user) => new Node(user)));
}

/** A new deck without its front entry; the entries are the same objects, in the same order. */
export function withoutFront(deck: Deck): Deck {
  const rest = deckOf(deck);
  rest.dequeue();
  return rest;
}

/** A new deck with `entry` in front of the others. */
export function withFront(deck: Deck, entry: Entry): Deck {
  return deckOf([entry, ...deck]);
}

/**
 * The deck with a refill's entries behind its own, in the refill's order, leaving out candidates
 * the deck already holds (also twice in the refill) and those swiped recently: a swipe made while
 * the refill was under way is not in its skip list, and would bring the person back for a second
 * swipe. A set of ids keeps it one pass over each.
 */
export function mergeRefill(deck: Deck, pending: Deck, recent: readonly number[] = []): Deck {
  const held = new Set([...getIds(deck), ...recent]);
  const merged = deckOf(deck);
  for (const entry of pending) {
    if (held.has(entry.data.id)) continue;
    held.add(entry.data.id);
    merged.enqueue(entry);
  }
  return merged;
}

/** The last swiped ids, oldest first: the id joins once, and only the last `RECENT_IDS` stay. */
export function pushRecent(recent: readonly number[], id: number): number[] {
  if (recent.includes(id)) return [...recent];
  return [...recent, id].slice(-RECENT_IDS);
}

/**
 * The skip list of a refill: the deck's ids front to rear, then the recently swiped ones, joined
 * by commas. Only whole numbers go into the query.
 */
export function skipList(deck: Deck, recent: readonly number[]): string {
  return [...getIds(deck), ...recent].filter((id) => Number.isSafeInteger(id)).join(',');
}

/** Whether the deck should ask for more now. */
export function wantsRefill(deck: Deck, pending: Deck, noMoreUsers: boolean): boolean {
  if (noMoreUsers) return false;
  return (deck.size === REFILL_AT && pending.isEmpty()) || (deck.isEmpty() && pending.isEmpty());
}

/** The photo addresses to warm the cache with: those of the first `PRELOADED` entries, in order. */
export function photosToPreload(deck: Deck): string[] {
  const urls: string[] = [];
  let node = deck.front;
  for (let n = 0; node && n < PRELOADED; n += 1, node = node.next) {
    for (const url of node.data.data.image_list ?? []) if (url) urls.push(url);
  }
  return urls;
}
