import * as v from 'valibot';

import { apiClient } from '../../core/http/client';
import { parsedList, pictureAddress, type Reader, wholeId } from '../../core/http/parse';

/** `verify_status` of a user record, as the app reads it; the app itself writes only 2 and 6. */
export const VerifyStatus = {
  NotVerified: 0,
  Verified: 1,
  Submitted: 2,
  Failed: 3,
  UnderReview: 4,
  Removed: 5,
  ManualReviewRequested: 6,
} as const;
export type VerifyStatusCode = (typeof VerifyStatus)[keyof typeof VerifyStatus];

/** An eye counts as closed below this open probability; 0.5 itself does not. */
export const EYE_CLOSE_PROBABILITY = 0.5;
/** A smile counts above this smiling probability; 0.5 itself does not. */
export const IS_SMILING = 0.5;

/** One pose a user may be asked to copy. */
export interface PoseRecord {
  id: number;
  pose_image: string;
}

/** The verification request, in the order the backend reads it. */
export interface VerifyRequest {
  /** The signed-in user. */
  user: number;
  /** Public addresses of the two stills: the start photo, then the end photo. */
  verify_images: string[];
  verify_pose_id: number;
  /** The check was demanded after reports (the ban notice's way). */
  verify_report: boolean;
}

/** The acknowledgement that the user has seen the latest result. */
export interface VerifyCheckRequest {
  user: number;
}

const PoseSchema: Reader<PoseRecord> = v.looseObject({ id: wholeId, pose_image: pictureAddress });

/** GET "verify/pose/list": the poses, as a list of `PoseRecord`; a pose without a web address for its image is left out. */
export async function getPose() {
  return parsedList(await apiClient.get<unknown>('verify/pose/list'), PoseSchema);
}

/** POST "verify/request": 201 means the request was accepted. */
export function postVerify(body: VerifyRequest) {
  return apiClient.post('verify/request', body);
}

/** PUT "verify/check": the latest result has been seen. */
export function putVerifyCheck(body: VerifyCheckRequest) {
  return apiClient.put('verify/check', body);
}
