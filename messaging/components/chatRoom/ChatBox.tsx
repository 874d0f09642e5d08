/*
 * Renders the bottom bar of a chat room and runs the voice clip's life from recording through
 * preview to sending. The parent owns the text, the clip's path and the send functions, while this
 * component keeps the voice state and the permission notice. The recorder hook supplies times and
 * the file path, and effects pass the path up and end long recordings. The store's isPlaying mark
 * is shared with other playback, so it is cleared whenever a clip is started, stopped or dropped
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, BackHandler, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PermissionModal } from '../../../core/dialogs';
import { t, useAudioRecorder, useFadeAnimation, usePermissions } from '../../../core/hooks';
import { Chat } from '../../../core/icons';
import { haptics } from '../../../core/platform/haptics';
import { imagePicker } from '../../../core/platform/imagePicker';
import { RECORD_MARK } from '../../../core/audio/useAudioRecorder';
import { selectAuth, setIsPlaying } from '../../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import type { PickedImage } from '../../../core/upload/uploadImage';
import { selectChat } from '../../state/ChatSlice';
import { logFailure } from '../../../core/http/logFailure';
import { AudioIndicator } from './AudioIndicator';

/**
 * The comparison with recordSecs is strict: 60000 keeps recording and 60001 stops it.
 */
const AUTO_STOP_MS = 60000;

/** Which bar shows: leave while the partner is gone, submit in report mode, else the compose bar. */
export type ChatBoxMode = 'leave' | 'report' | 'compose';
/**
 * A non-zero leaveChatRoom wins over report mode: (9, true) gives 'leave', (0, true) gives
 * 'report' and (0, false) gives 'compose'.
 */
export function chatBoxMode(leaveChatRoom: number, reportMode: boolean): ChatBoxMode {
  if (leaveChatRoom !== 0) return 'leave';
  return reportMode ? 'report' : 'compose';
}

export interface ChatBoxProps {
  msg: string;
  setMsg: (text: string) => void;
  send: { text: (isReply?: boolean) => void; image: () => Promise<void>; voice: () => void };
  /**
   * Path of the clip ready to send. While it is null the voice send button is disabled.
   */
  voice: string | null;
  setVoice: (path: string | null) => void;
  /**
   * Receives the text convertTime makes from the recorded time, not a number.
   */
  setDuration: (length: string) => void;
  setImage: (image: PickedImage | null) => void;
  setPhotoModal: (on: boolean) => void;
  isSending: boolean;
  submitReport: () => void;
  reportMode: boolean;
  reportDisabled: boolean;
  leaveChat: () => void;
  chatBoxTextInputRef: RefObject<TextInput | null>;
  handleOpenAiCoach: () => void;
}

/**
 * Moves from idle to recording to preview. A failed start goes from recording back to idle, and
 * resetVoiceStatus returns to idle from whichever state is current.
 */
type VoiceState = 'idle' | 'recording' | 'preview';

/** The room's input bar: text, photo, voice and the AI coach; the report submit; leaving a gone partner's room. */
export function ChatBox({
  msg,
  setMsg,
  send,
  voice,
  setVoice,
  setDuration,
  setImage,
  setPhotoModal,
  isSending,
  submitReport,
  reportMode,
  reportDisabled,
  leaveChat,
  chatBoxTextInputRef,
  handleOpenAiCoach,
}: ChatBoxProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { leaveChatRoom, selectedMessageId } = useAppSelector(selectChat);
  const isPlaying = useAppSelector(selectAuth).isPlaying;
  const { checkMicrophonePermission, requestMicrophonePermission } = usePermissions();
  const recorder = useAudioRecorder();
  const { onStartRecord, onStopRecord, onStartPlay, onStopPlay, recordSecs, recordTime, setRecordTime, audioPath, playTime, currentDurationSec, currentPositionSec, isLoading, convertTime } =
    recorder;
  const [voiceMode, setVoiceMode] = useState(false);
  const [voiceState, setVoiceState] = useState<VoiceState>('idle');
  const [permissionNotice, setPermissionNotice] = useState(false);
  // A ref rather than state, because setting it must take effect at once and needs no redraw.
  const autoStopped = useRef(false);
  // Height of the voice control row. That row stays mounted in compose mode; at 0 the hidden
  // overflow clips it away, so opening and closing is only a height animation.
  const controls = useSharedValue(0);
  const controlsStyle = useAnimatedStyle(() => ({ height: controls.value, overflow: 'hidden' }));
  const dimStyle = useFadeAnimation(selectedMessageId !== null, 300);
  const mode = chatBoxMode(leaveChatRoom, reportMode);
  // isPlaying names the clip being played, and RECORD_MARK stands for the unsent preview. With
  // another mark set, the preview still shows its play button.
  const previewPlaying = isPlaying === RECORD_MARK;

  // Returns the voice part to its starting point without leaving voice mode. It is also called
  // when nothing is being recorded, so a rejected stop is ignored here, unlike in stop, which logs
  // it.
  const resetVoiceStatus = useCallback(() => {
    setVoice(null);
    void onStopRecord().catch(() => {});
    setRecordTime('00:00:00');
    setVoiceState('idle');
    dispatch(setIsPlaying(null));
  }, [setVoice, onStopRecord, setRecordTime, dispatch]);

  // Ends a recording and opens its preview; both the stop button and the time limit come here. The
  // catch turns a failed stop into a logged one, so the lines after the await still run.
  const stop = useCallback(async () => {
    haptics.trigger('selection');
    dispatch(setIsPlaying(null));
    await onStopRecord().catch((error: unknown) => logFailure('stop recorder', error));
    setVoiceState('preview');
    // recordTime is the value from the render that created this callback, so a change made to it
    // during the await is not seen here.
    setDuration(convertTime(recordTime));
  }, [dispatch, onStopRecord, setDuration, convertTime, recordTime]);

  // The recording's file reaches the room whenever the recorder names a new one.
  useEffect(() => {
    // Runs on entering preview as well as on a new path. The state check matters after a reset:
    // without it, a path still held by the recorder could be handed back right after
    // setVoice(null) cleared it.
    if (audioPath && voiceState === 'preview') setVoice(audioPath);
  }, [audioPath, voiceState, setVoice]);

  // A recording stops by itself once it is past a minute, once per recording.
  useEffect(() => {
    if (voiceState !== 'recording') {
      // Leaving the recording state arms the limit again for the next clip.
      autoStopped.current = false;
      return;
    }
    if (recordSecs > AUTO_STOP_MS && !autoStopped.current) {
      // Set before stop is called, because voiceState stays 'recording' until the recorder has
      // answered. Each tick of recordSecs in that time runs this effect again and would otherwise
      // call stop again.
      autoStopped.current = true;
      void stop();
    }
  }, [recordSecs, voiceState, stop]);

  // Starts a recording only if the microphone permission is already held. Otherwise it asks for
  // it: a refusal opens the notice, and a grant leaves the state idle, so recording begins with
  // the next press.
  const record = async () => {
    haptics.trigger('selection');
    // Whatever clip is playing, in the room or in the preview, is stopped before the microphone is
    // used.
    if (isPlaying) onStopPlay();
    if (await checkMicrophonePermission()) {
      dispatch(setIsPlaying(null));
      // Set before the recorder has started, so the stop button and the running time show at once;
      // the catch below takes it back if the start fails.
      setVoiceState('recording');
      await onStartRecord().catch((error: unknown) => {
        logFailure('start recorder', error);
        setVoiceState('idle');
      });
      return;
    }
    if (!(await requestMicrophonePermission())) setPermissionNotice(true);
  };

  // Drops the previewed clip but stays in voice mode, where the idle state offers the record
  // button again.
  const refresh = () => {
    dispatch(setIsPlaying(null));
    onStopPlay();
    resetVoiceStatus();
  };

  // Goes back to the text field and drops any clip, recorded or in progress. It serves both the
  // keyboard button and the Android back key, and is memoized because the back key's effect
  // depends on it.
  const keyboard = useCallback(() => {
    if (previewPlaying) onStopPlay();
    void onStopRecord().catch(() => {});
    setVoiceMode(false);
    resetVoiceStatus();
    controls.set(withTiming(0));
  }, [previewPlaying, onStopPlay, onStopRecord, resetVoiceStatus, controls]);

  // Only opens the panel and the control row; recording waits for the record button. The time is
  // zeroed first so the panel does not show that of an earlier clip.
  const openVoice = () => {
    setRecordTime('00:00:00');
    setVoiceMode(true);
    controls.set(withTiming(Platform.OS === 'ios' ? 40 : 60));
  };

  // Hands a gallery picture to the parent and then opens the photo modal. An empty result changes
  // nothing, and a failure is logged without opening the modal.
  const pickImage = async () => {
    try {
      const picked = await imagePicker.pick({ source: 'gallery', quality: 0.5 });
      if (!picked) return;
      // The image is set before the modal is opened, so the modal has its picture when it appears.
      setImage(picked);
      setPhotoModal(true);
    } catch (error) {
      logFailure('pick image', error);
    }
  };

  // The Android back key: leave the room from text mode, drop the clip from voice mode.
  useEffect(() => {
    // In the leave and report modes no listener is added, so the back key keeps the behaviour it
    // has elsewhere in the app.
    if (mode !== 'compose') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (voiceMode) keyboard();
      else navigation.goBack();
      // Returning true marks the press as handled; otherwise the key would also go on to earlier
      // listeners and the default action.
      return true;
    });
    // The listener closes over voiceMode and keyboard, so the old one must go before a new one is
    // added, or one press would be handled twice.
    return () => subscription.remove();
  }, [mode, voiceMode, keyboard, navigation]);

  // Leaving the room while recording stops the recorder; nothing is sent.
  useEffect(
    () => () => {
      // This cleanup runs on unmount and also whenever onStopRecord changes identity, so it relies
      // on the hook keeping that function stable: a new one in mid-recording would stop the
      // recorder.
      void onStopRecord().catch(() => {});
    },
    [onStopRecord],
  );

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render, whichever mode is shown.
  if (mode === 'leave') {
    return (
      <View style={styles.bar}>
        <Pressable testID="messaging.chatRoom.leaveChat" accessibilityRole="button" style={[styles.wide, styles.leave]} onPress={leaveChat}>
          <Text style={styles.wideText}>{t('Leave_chat')}</Text>
        </Pressable>
      </View>
    );
  }
  if (mode === 'report') {
    return (
      <View style={styles.bar}>
        <Pressable
          testID="messaging.chatRoom.submitReport"
          accessibilityRole="button"
          disabled={reportDisabled}
          style={[styles.wide, reportDisabled ? styles.submitOff : styles.submitOn]}
          onPress={submitReport}
        >
          <Text style={styles.wideText}>{t('submit')}</Text>
        </Pressable>
      </View>
    );
  }

  // True once the text holds one character that is not white space. A message of spaces and line
  // breaks keeps the photo, voice and coach buttons in place of send.
  const hasText = /\S/.test(msg);
  // The playback clock shows only while the preview plays. When it stops, the text returns to the
  // clip's recorded time.
  const shownTime = voiceState === 'recording' ? recordTime : previewPlaying ? playTime : recordTime;
  // Keeps the first two of the colon-separated parts, so '00:12:34' is shown as '00:12'.
  const mmss = shownTime.split(':').slice(0, 2).join(':');

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {voiceMode ? (
          <View style={styles.voicePanel}>
            {voiceState === 'recording' ? (
              <View style={styles.recording}>
                <View style={styles.redDot} />
                <Text style={[styles.voiceTime, styles.bright]}>{mmss}</Text>
              </View>
            ) : (
              <>
                {voiceState === 'preview' ? (
                  <Pressable
                    testID="messaging.chatRoom.voice.play"
                    accessibilityRole="button"
                    accessibilityLabel={t(previewPlaying ? 'a11y_pause' : 'a11y_play')}
                    disabled={isLoading}
                    onPress={() => (previewPlaying ? onStopPlay() : void onStartPlay(RECORD_MARK))}
                    style={styles.play}
                  >
                    {isLoading ? <ActivityIndicator size="small" color={COLOR.white} /> : previewPlaying ? <Chat.PauseWhite width={24} height={24} /> : <Chat.PlayWhite width={24} height={24} />}
                  </Pressable>
                ) : null}
                {voiceState === 'preview' ? (
                  <AudioIndicator duration={currentDurationSec} position={currentPositionSec} isPlaying={previewPlaying} isMine={false} />
                ) : (
                  <View style={styles.flex} />
                )}
                <Text style={[styles.voiceTime, previewPlaying ? styles.bright : styles.dim]}>{mmss}</Text>
              </>
            )}
          </View>
        ) : (
          <View style={styles.field}>
            <TextInput
              ref={chatBoxTextInputRef}
              testID="messaging.chatRoom.input"
              accessibilityLabel={t('newMessage')}
              value={msg}
              onChangeText={setMsg}
              multiline
              placeholderTextColor={COLOR.gray3}
              style={[styles.input, { maxHeight: Platform.OS === 'ios' ? 96 : 85 }]}
            />
            {hasText ? (
              <Pressable
                testID="messaging.chatRoom.sendButton"
                accessibilityRole="button"
                accessibilityLabel={t('a11y_send')}
                style={styles.send}
                onPress={() => {
                  // Empties the native field directly, ahead of the send. The timer then calls the
                  // send prop of the render in which the button was pressed, 30 ms later.
                  chatBoxTextInputRef.current?.clear();
                  setTimeout(() => send.text(false), 30);
                }}
              >
                <Chat.SendBtn width={32} height={32} />
              </Pressable>
            ) : null}
          </View>
        )}
        {!voiceMode && !hasText ? (
          <View style={styles.buttons}>
            <Pressable
              testID="messaging.chatRoom.imageButton"
              accessibilityRole="button"
              accessibilityLabel={t('a11y_send_photo')}
              onPress={() => void pickImage()} style={styles.icon}>
              <Chat.ImgBtn width={28} height={28} />
            </Pressable>
            <Pressable
              testID="messaging.chatRoom.voiceButton"
              accessibilityRole="button"
              accessibilityLabel={t('reply_voice_type')}
              onPress={openVoice} style={styles.icon}>
              <Chat.VoiceWhite width={28} height={28} />
            </Pressable>
            <Pressable
              testID="messaging.chatRoom.aiCoachButton"
              accessibilityRole="button"
              accessibilityLabel={t('ai_coach_settings_title')}
              onPress={handleOpenAiCoach} style={styles.icon}>
              <Chat.AiCoach width={28} height={28} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Animated.View style={controlsStyle}>
        <View style={styles.controls}>
          <Pressable
            testID="messaging.chatRoom.voice.keyboard"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_keyboard')}
            disabled={isSending} onPress={keyboard} style={styles.icon}>
            <Chat.Keyboard width={28} height={28} />
          </Pressable>
          <Pressable
            testID={`messaging.chatRoom.voice.${voiceState === 'idle' ? 'record' : voiceState === 'recording' ? 'stop' : 'refresh'}`}
            accessibilityRole="button"
            accessibilityLabel={t(voiceState === 'idle' ? 'a11y_record' : voiceState === 'recording' ? 'a11y_stop' : 'a11y_record_again')}
            disabled={isSending}
            onPress={() => (voiceState === 'idle' ? void record() : voiceState === 'recording' ? void stop() : refresh())}
            style={styles.icon}
          >
            {voiceState === 'idle' ? (
              isSending ? <Chat.MicGray width={36} height={36} /> : <Chat.MicRed width={36} height={36} />
            ) : voiceState === 'recording' ? (
              <Chat.StopRed width={36} height={36} />
            ) : (
              <Chat.Refresh width={36} height={36} />
            )}
          </Pressable>
          <Pressable
            testID="messaging.chatRoom.voice.send"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_send')}
            disabled={isSending || !voice}
            onPress={() => {
              // Must come before the reset, which sets the parent's clip path to null. The call
              // returns nothing to wait for, so the panel goes back to idle at once and isSending
              // alone holds the buttons.
              send.voice();
              resetVoiceStatus();
            }}
            style={styles.icon}
          >
            {!isSending && voice ? <Chat.SendBtn width={32} height={32} /> : <Chat.SendDisable width={32} height={32} />}
          </Pressable>
        </View>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dimLayer, dimStyle]} />
      <PermissionModal
        visible={permissionNotice}
        onRequestClose={() => setPermissionNotice(false)}
        title={t('permission_microphone1')}
        description={t('permission_microphone2')}
      />
    </View>
  );
}

/**
 * The text field's minimum height and the voice panel's fixed height are both 40, so swapping one
 * for the other keeps a single-line bar about the same size.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#21242D', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: COLOR.gray1, borderRadius: 20, paddingLeft: 14, paddingRight: 4, minHeight: 40 },
  input: { flex: 1, color: COLOR.white, fontSize: 15, paddingVertical: 10 },
  send: { padding: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  icon: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  voicePanel: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOR.gray1, borderRadius: 20, paddingHorizontal: 12, height: 40 },
  recording: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF5D8F' },
  voiceTime: { fontSize: 13, fontWeight: '500' },
  bright: { color: COLOR.white },
  dim: { color: COLOR.gray3 },
  play: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  wide: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  leave: { backgroundColor: COLOR.gray2 },
  submitOn: { backgroundColor: '#FF5D8F' },
  submitOff: { backgroundColor: COLOR.gray2 },
  wideText: { color: COLOR.white, fontSize: 16, fontWeight: '700' },
  dimLayer: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
