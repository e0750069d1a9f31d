// The stage the instructions are spoken and shown in, as a value a screen redraws on.
import { useSyncExternalStore } from 'react';

import type { LanguageStage } from '@/progress/profile';
import { getInstructionStage, subscribeInstructionStage } from './cuePlayer';

export function useInstructionStage(): LanguageStage {
  return useSyncExternalStore(subscribeInstructionStage, getInstructionStage, getInstructionStage);
}
