import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { voiceDevice } from '../platform/audio';
import { ALREADY_STOPPED, type AudioProgress } from '../platform/audio/types';
import { crashReporting } from '../platform/crashReporting';
import { setIsPlaying, type AuthState } from '../state/authSlice';
import { useAppDispatch, useSliceStore } from '../state/hooks';
import { hideToast, showToast } from '../toast';
import { convertTime, formatTime, toTimeText } from './timeText';
import { ensureVoiceFile, voiceMarkOf } from './voiceFile';

/** The playing mark of the user's own recording. */
export const RECORD_MARK = 'record';

const REST = toTimeText(0);

/**
 * Records and plays voice clips on the app's one recorder and player. Progress is this caller's
 * own; which clip plays is the app-wide `isPlaying` mark of the auth slice.
 */
export function useAudioRecorder() {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ auth: AuthState }>();

  const [recordSecs, setRecordSecs] = useState(0);
  const [recordTime, setRecordTime] = useState(REST);
  const [currentPositionSec, setCurrentPositionSec] = useState(0);
  const [currentDurationSec, setCurrentDurationSec] = useState(0);
  const [playTime, setPlayTime] = useState(REST);
  const [audioPath, setAudioPath] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Read at call time: another component may have changed the mark since this one rendered.
  const currentMark = useCallback(() => store.getState().auth.isPlaying ?? null, [store]);

  const onStartRecord = useCallback(async () => {
    await voiceDevice.startRecorder();
    voiceDevice.setRecordListener(({ positionMs }) => {
      setRecordSecs(positionMs);
      setRecordTime(toTimeText(positionMs));
    });
  }, []);

  const onStopRecord = useCallback(async () => {
    const result = await voiceDevice.stopRecorder();
    voiceDevice.setRecordListener(null);
    setRecordSecs(0);
    if (result && result !== ALREADY_STOPPED) setAudioPath(result);
  }, []);

  const onStopPlay = useCallback(() => {
    void voiceDevice.stopPlayer().catch(() => {});
    voiceDevice.setPlayListener(null);
    dispatch(setIsPlaying(null));
  }, [dispatch]);

  const listenToPlayback = useCallback(
    (mark: string) => {
      voiceDevice.setPlayListener(({ positionMs, durationMs }: AudioProgress) => {
        setCurrentPositionSec(positionMs);
        setCurrentDurationSec(durationMs);
        setPlayTime(toTimeText(positionMs < 0 ? 0 : positionMs));
        // A clip not loaded yet reports 0 of 0; only a real end clears the mark.
        if (durationMs > 0 && positionMs >= durationMs && currentMark() === mark) {
          dispatch(setIsPlaying(null));
        }
      });
    },
    [currentMark, dispatch],
  );

  const onStartPlay = useCallback(
    async (target: string = RECORD_MARK) => {
      setIsLoading(true);
      const isRecording = !target || target === RECORD_MARK;
      const mark = isRecording ? RECORD_MARK : voiceMarkOf(target);
      if (currentMark() !== mark) onStopPlay();

      let source: string | null = null;
      if (!isRecording) {
        const file = await ensureVoiceFile(target);
        if (!file.ok) {
          showToast('loadFail', { onPress: hideToast });
          setIsLoading(false);
          return;
        }
        source = Platform.OS === 'ios' ? `file://${file.path}` : target;
      }

      dispatch(setIsPlaying(mark));
      try {
        await voiceDevice.startPlayer(source);
      } catch (error) {
        crashReporting.log(`voice playback failed: ${error instanceof Error ? error.message : String(error)}`);
        // Nothing plays, so no row may keep showing itself as playing.
        if (currentMark() === mark) dispatch(setIsPlaying(null));
        setIsLoading(false);
        return;
      }
      setIsLoading(false);
      listenToPlayback(mark);
    },
    [currentMark, dispatch, listenToPlayback, onStopPlay],
  );

  const onPausePlay = useCallback(async () => {
    await voiceDevice.pausePlayer();
    dispatch(setIsPlaying(null));
  }, [dispatch]);

  // Leaving stops the shared player, whoever started the clip.
  useEffect(() => onStopPlay, [onStopPlay]);

  return {
    onStartRecord,
    onStopRecord,
    onStartPlay,
    onPausePlay,
    onStopPlay,
    recordSecs,
    recordTime,
    currentPositionSec,
    currentDurationSec,
    playTime,
    audioPath,
    isLoading,
    setRecordTime,
    setCurrentPositionSec,
    formatTime,
    convertTime,
  };
}
