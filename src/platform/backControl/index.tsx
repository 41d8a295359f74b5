// A .tsx like its browser twin: Metro tries every suffix of one extension before the next, so an
// index.ts here would shadow index.web.tsx in the browser build.
import type { BackControl } from './types';

// The phone's own back button: its title is what VoiceOver reads (and iOS shows beside the arrow).
export const { backOptions }: BackControl = {
  backOptions: () => ({ headerBackTitle: 'Voltar' }),
};
