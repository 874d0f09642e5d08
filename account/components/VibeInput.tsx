import { VibeCards } from './VibeCards';

export interface VibeInputProps {
  vibe: string;
  setValue: (field: 'vibe', value: string) => void;
}

/** The vibe step of the sign-up. */
export function VibeInput({ vibe, setValue }: VibeInputProps) {
  return <VibeCards testID="account.signup.vibe" vibe={vibe} onChoose={(value) => setValue('vibe', value)} />;
}
