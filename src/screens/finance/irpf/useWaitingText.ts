import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

type WaitingText = [second: number, text: string];

// Each text stands from its second, counted from the screen's focus, until the next one; the first
// stands from the start.
export const WAITING_TEXTS: readonly [WaitingText, ...WaitingText[]] = [
  [0, 'Por favor, aguarde um instante...'],
  [7, 'Estamos carregando as informações...'],
  [14, 'Gerando o seu documento...'],
  [21, 'Só mais um momento...'],
];

/** The waiting line of a document that is still being made, counted anew at each focus. */
export function useWaitingText(): string {
  const [text, setText] = useState(WAITING_TEXTS[0][1]);
  useFocusEffect(
    useCallback(() => {
      setText(WAITING_TEXTS[0][1]);
      const timers = WAITING_TEXTS.slice(1).map(([second, next]) =>
        setTimeout(() => setText(next), second * 1000),
      );
      return () => timers.forEach(clearTimeout);
    }, []),
  );
  return text;
}
