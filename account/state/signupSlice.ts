import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PickedImage } from '../../core/platform/imagePicker/types';

/** A language in a working list: the table id, the name shown when it was added, a level 1 to 5. */
export interface WorkingLanguage {
  id: string;
  name: string;
  level: number;
}

/** Which working list the language picker adds to when its host names none. */
export type LanguageListType = 'SPEAK' | 'LEARNING';

/** The finished wizard form; `ageError` while the backend's refusal of the age is pending. */
export interface SignupData {
  username?: string;
  /** "DD/MM/YYYY". */
  birth_at?: string;
  gender?: string;
  country?: number | string;
  vibe?: string;
  uuid?: string;
  ageError?: boolean;
}

/** What the sign-up collects across its screens; the language editor reuses the working lists. */
export interface SignupState {
  speakings: WorkingLanguage[];
  learnings: WorkingLanguage[];
  type: LanguageListType;
  /** The level sheet is open on `learning`. */
  showModal: boolean;
  learning: WorkingLanguage | null;
  /** The photo picked and cropped in the wizard. */
  image: PickedImage | null;
  data: SignupData | null;
}

const initialState: SignupState = {
  speakings: [],
  learnings: [],
  type: 'SPEAK',
  showModal: false,
  learning: null,
  image: null,
  data: null,
};

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {
    setInitialState(state) {
      state.speakings = [];
      state.learnings = [];
      state.image = null;
    },
    setData(state, action: PayloadAction<SignupData>) {
      state.data = action.payload;
    },
    editData(state, action: PayloadAction<Partial<SignupData>>) {
      state.data = { ...(state.data ?? {}), ...action.payload };
    },
    deleteDataProperty(state, action: PayloadAction<keyof SignupData>) {
      if (state.data) delete state.data[action.payload];
    },
    setType(state, action: PayloadAction<LanguageListType>) {
      state.type = action.payload;
    },
    addSpeaking(state, action: PayloadAction<WorkingLanguage>) {
      state.speakings.push(action.payload);
    },
    removeSpeaking(state, action: PayloadAction<{ id: string }>) {
      state.speakings = state.speakings.filter((entry) => entry.id !== action.payload.id);
    },
    addLearning(state, action: PayloadAction<WorkingLanguage>) {
      state.learnings.push(action.payload);
    },
    editLearningLevel(state, action: PayloadAction<WorkingLanguage>) {
      state.type = 'LEARNING';
      state.learning = action.payload;
      state.showModal = true;
    },
    addLearningLevel(state, action: PayloadAction<WorkingLanguage>) {
      const entry = action.payload;
      state.learnings = state.learnings.map((current) => (current.id === entry.id ? entry : current));
      state.showModal = false;
    },
    removeLearning(state, action: PayloadAction<{ id: string }>) {
      state.learnings = state.learnings.filter((entry) => entry.id !== action.payload.id);
    },
    closeModal(state) {
      state.showModal = false;
    },
    setImage(state, action: PayloadAction<PickedImage | null>) {
      state.image = action.payload;
    },
    initSpeaking(state) {
      state.speakings = [];
    },
    initLearning(state) {
      state.learnings = [];
    },
  },
});

export const {
  setInitialState,
  setData,
  editData,
  deleteDataProperty,
  setType,
  addSpeaking,
  removeSpeaking,
  addLearning,
  editLearningLevel,
  addLearningLevel,
  removeLearning,
  closeModal,
  setImage,
  initSpeaking,
  initLearning,
} = signupSlice.actions;

export const selectSignup = (state: { signup: SignupState }) => state.signup;
export default signupSlice.reducer;
