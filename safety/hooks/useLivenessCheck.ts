import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '../../core/platform/analytics';
import type { DetectedFace } from '../../core/platform/faceCamera/types';
import { fileSystem } from '../../core/platform/fileSystem';
import { haptics } from '../../core/platform/haptics';
import { selectAuth, setVerification } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { uploadImage } from '../../core/upload/uploadImage';
import { postVerify } from '../services/verifyApi';
import { FINAL_STEP, isClose, stepCase } from '../utils/liveness';

/** The whole check must be done within this time from opening. */
export const LIVENESS_TIMEOUT_MS = 30000;
/** After each passed step the next prompt stands this long before a motion can pass it. */
export const STEP_PAUSE_MS = 3000;
export const ADVANCE_VIBRATION = [100, 100, 100, 0];
/** Every liveness run sends this pose. */
export const LIVENESS_POSE_ID = 4;

export interface LivenessOptions {
  report: boolean;
  window: { width: number; height: number };
  isIos: boolean;
  takePhoto: () => Promise<string>;
  /** The check failed (time-out, capture, upload, request): the camera closes and the failed screen opens. */
  onFail: () => void;
  upload?: (path: string) => Promise<string | undefined>;
}

export interface LivenessState {
  step: number;
  inPosition: boolean;
  /** Detection is on (off during each pause and once the submission starts). */
  detecting: boolean;
  submitting: boolean;
  /** The submission has started; the time-out no longer applies. */
  submissionStarted: boolean;
  /** The request was answered 201. */
  done: boolean;
  handleFaces: (faces: DetectedFace[]) => void;
}

/**
 * One opening of the liveness camera: the position test and the step machine on every frame, a
 * still at steps 1 and 4, then the submission. The stills are biometric: they go only to
 * `uploadImage`, and the local files are deleted once uploaded or given up, also a still that
 * arrives after the check ended. Once the camera is closed, nothing more is submitted.
 */
export function useLivenessCheck({ report, window, isIos, takePhoto, onFail, upload = uploadImage }: LivenessOptions): LivenessState {
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectAuth);
  const userId = user?.id ?? null;
  const [step, setStep] = useState(0);
  const [inPosition, setInPosition] = useState(false);
  const [detecting, setDetecting] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [submissionStarted, setSubmissionStarted] = useState(false);
  const [done, setDone] = useState(false);

  // The frame handler reads these synchronously, so one motion never passes two steps.
  const live = useRef({ step: 0, inPosition: false, detecting: true, over: false, mounted: true, submitted: false });
  const photos = useRef<string[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ report, window, isIos, takePhoto, onFail, upload, userId });
  useEffect(() => {
    latest.current = { report, window, isIos, takePhoto, onFail, upload, userId };
  });

  const setDetection = useCallback((on: boolean) => {
    live.current.detecting = on;
    if (live.current.mounted) setDetecting(on);
  }, []);

  const discardPhotos = useCallback(() => {
    const paths = photos.current;
    photos.current = [];
    for (const path of paths) fileSystem.remove(path).catch(() => {});
  }, []);

  const fail = useCallback(() => {
    if (live.current.over) return;
    live.current.over = true;
    setDetection(false);
    if (timeout.current) clearTimeout(timeout.current);
    discardPhotos();
    if (live.current.mounted) latest.current.onFail();
  }, [discardPhotos, setDetection]);

  const submit = useCallback(async () => {
    live.current.submitted = true;
    setDetection(false);
    if (timeout.current) clearTimeout(timeout.current);
    setSubmitting(true);
    setSubmissionStarted(true);
    const { upload: put, userId: id, report: reported } = latest.current;
    try {
      const taken = photos.current;
      const urls = await Promise.all(taken.map((path) => put(path)));
      discardPhotos();
      // Closed while the stills uploaded: the user has left the check, so nothing is submitted.
      if (!live.current.mounted) return;
      if (taken.length < 2 || urls.some((url) => !url) || id === null) {
        fail();
        return;
      }
      const response = await postVerify({ user: id, verify_images: urls as string[], verify_pose_id: LIVENESS_POSE_ID, verify_report: reported });
      // Only a 201 takes the request; another answer would leave the camera with detection off and
      // nothing more to come, so it fails the check as a refusal does.
      if (response.status !== 201) {
        fail();
        return;
      }
      live.current.over = true;
      analytics.logEvent('p_verify_success');
      if (live.current.mounted) setDone(true);
      dispatch(setVerification({ status: 2, report: reported }));
    } catch {
      fail();
    } finally {
      if (live.current.mounted) setSubmitting(false);
    }
  }, [discardPhotos, dispatch, fail, setDetection]);

  const advance = useCallback(
    async (next: number) => {
      setDetection(false);
      live.current.step = next;
      setStep(next);
      haptics.vibrate(ADVANCE_VIBRATION);
      if (next === 1 || next === FINAL_STEP) {
        let path: string;
        try {
          path = await latest.current.takePhoto();
        } catch {
          fail();
          return;
        }
        if (live.current.over || !live.current.mounted) {
          // The stills were already discarded when the check ended; this one came too late for that.
          fileSystem.remove(path).catch(() => {});
          return;
        }
        photos.current.push(path);
      }
      if (next === FINAL_STEP) void submit();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (next < FINAL_STEP && !live.current.over) setDetection(true);
      }, STEP_PAUSE_MS);
      timers.current.add(timer);
    },
    [fail, setDetection, submit],
  );

  const handleFaces = useCallback(
    (faces: DetectedFace[]) => {
      const state = live.current;
      if (state.over || faces.length === 0 || state.step >= FINAL_STEP) return;
      const face = faces[0];
      const close = isClose(face, latest.current.window, latest.current.isIos);
      if (close !== state.inPosition) {
        state.inPosition = close;
        setInPosition(close);
      }
      if (state.detecting && close && stepCase(state.step, face)) void advance(state.step + 1);
    },
    [advance],
  );

  useEffect(() => {
    const state = live.current;
    const pending = timers.current;
    state.mounted = true;
    timeout.current = setTimeout(fail, LIVENESS_TIMEOUT_MS);
    return () => {
      state.mounted = false;
      if (timeout.current) clearTimeout(timeout.current);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // Closed before the submission: the stills taken so far are not kept.
      if (!state.submitted) discardPhotos();
    };
  }, [fail, discardPhotos]);

  return { step, inPosition, detecting, submitting, submissionStarted, done, handleFaces };
}
