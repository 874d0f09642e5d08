/** A piece of a message text: plain, or a web link with the address it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

// Web addresses as people type them: with a scheme, or starting "www.".
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
// Sentence punctuation after an address belongs to the sentence.
const TRAILING = /[.,!?;:)\]}'"]+$/;

/** Cuts a text into plain pieces and web links. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    let raw = match[0];
    const trailing = raw.match(TRAILING);
    if (trailing) raw = raw.slice(0, raw.length - trailing[0].length);
    if (!raw) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: raw, url: /^www\./i.test(raw) ? `http://${raw}` : raw });
    last = start + raw.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** An address that may be opened, with the host the confirmation names. */
export interface OpenableLink {
  url: string;
  host: string;
}

/**
 * Whether a tapped link in a message may open: only web addresses with a host, never in report
 * mode. Other schemes (app intents, scripts, mail) could act on the device, so they never open.
 */
export function openableLink(url: string, reportMode: boolean): OpenableLink | null {
  if (reportMode) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname) return null;
  return { url: parsed.toString(), host: parsed.hostname };
}
