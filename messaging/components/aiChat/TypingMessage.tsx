import React, { memo, useEffect, useMemo, useState } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ActionPiece } from '../../utils/chatListRow';

export const TYPING_TICK_MS = 25;

/** A run of the text that starts either plain or inside action text. */
interface Chunk {
  raw: string;
  action: boolean;
}

const CHUNK_LENGTH = 64;

/**
 * Cuts the text into runs of about 64 characters, each ending at an asterisk (which is dropped).
 * Runs are cut from the start, so while a reply types out every run but the last stays the same
 * and is not drawn again.
 */
export function chunksOf(text: string): Chunk[] {
  const chunks: Chunk[] = [];
  let start = 0;
  let action = false;
  let startAction = false;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== '*') continue;
    action = !action;
    if (i - start >= CHUNK_LENGTH) {
      chunks.push({ raw: text.slice(start, i), action: startAction });
      start = i + 1;
      startAction = action;
    }
  }
  chunks.push({ raw: text.slice(start), action: startAction });
  return chunks;
}

/** The pieces of one run: between asterisks the action flips. */
export function piecesOf(chunk: Chunk): ActionPiece[] {
  return chunk.raw
    .split('*')
    .map((text, index) => ({ text, action: index % 2 === 1 ? !chunk.action : chunk.action }))
    .filter((piece) => piece.text !== '');
}

const Run = memo(function Run({ raw, action }: Chunk) {
  return (
    <>
      {piecesOf({ raw, action }).map((piece, index) => (
        <Text key={index} style={piece.action ? ACTION : undefined}>
          {piece.text}
        </Text>
      ))}
    </>
  );
});

/** A run and where it sits in the whole text: `end` is the index of the asterisk that closes it. */
interface PlacedChunk extends Chunk {
  start: number;
  end: number;
}

function placedChunksOf(text: string): PlacedChunk[] {
  const chunks = chunksOf(text);
  let start = 0;
  return chunks.map((chunk, index) => {
    const placed = { ...chunk, start, end: index === chunks.length - 1 ? text.length : start + chunk.raw.length };
    start = placed.end + 1;
    return placed;
  });
}

/** The runs already typed out in full; drawn again only when another one is complete. */
const FinishedRuns = memo(function FinishedRuns({ chunks, count }: { chunks: PlacedChunk[]; count: number }) {
  return (
    <>
      {chunks.slice(0, count).map((chunk) => (
        <Run key={chunk.start} raw={chunk.raw} action={chunk.action} />
      ))}
    </>
  );
});

export interface TypingMessageProps {
  text: string;
  style?: StyleProp<TextStyle>;
  setIsTyping: (on: boolean) => void;
  needTyping?: boolean;
  isError?: boolean;
}

/** A character's text, typed out one unit per tick when it has just arrived; action text set apart. */
export const TypingMessage = memo(function TypingMessage({ text, style, setIsTyping, needTyping, isError }: TypingMessageProps) {
  const types = needTyping === true && !isError && text !== '';
  // The count belongs to the text it was typed for; a new text starts from nothing.
  const [progress, setProgress] = useState({ text: '', count: 0 });
  const shown = !types ? text.length : progress.text === text ? progress.count : 0;

  useEffect(() => {
    if (!types) return;
    setIsTyping(true);
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setProgress({ text, count });
      if (count >= text.length) {
        clearInterval(timer);
        setIsTyping(false);
      }
    }, TYPING_TICK_MS);
    // A row that leaves mid-way must not keep sending blocked.
    return () => {
      clearInterval(timer);
      setIsTyping(false);
    };
  }, [text, types, setIsTyping]);

  // A tick redraws only the run being typed, so its cost stays the same however long the reply is.
  const chunks = useMemo(() => placedChunksOf(text), [text]);
  const typing = chunks.findIndex((chunk) => chunk.end >= shown);
  const current = chunks[typing];
  return (
    <Text style={style}>
      <FinishedRuns chunks={chunks} count={typing} />
      <Run key={current.start} raw={text.slice(current.start, shown)} action={current.action} />
    </Text>
  );
});

// A browser without the face falls back to the system face like the text around it, not to a serif.
const ACTION: TextStyle = {
  fontFamily: Platform.OS === 'web' ? 'OpenSans-BoldItalic, System' : 'OpenSans-BoldItalic',
  fontStyle: 'italic',
  fontWeight: '400',
  color: 'rgba(249, 249, 249, 0.48)',
};
