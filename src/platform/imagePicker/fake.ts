import type { ImagePicker, PickedPicture } from './types';

type Choice = { uri: string; bytes?: Uint8Array } | { failure: string };

const choices: (Choice | null)[] = [];

/** The next pick gives this picture (its file name is the address's last segment), or fails to read. */
export function choosePicture(choice: Choice): void {
  choices.push(choice);
}

/** The next pick is cancelled. */
export function cancelPicking(): void {
  choices.push(null);
}

export function resetFakeImagePicker(): void {
  choices.length = 0;
}

function picked(choice: Choice): PickedPicture {
  if ('failure' in choice) {
    return {
      uri: 'file:///unreadable.jpg',
      fileName: 'unreadable.jpg',
      read: () => Promise.reject(new Error(choice.failure)),
    };
  }
  const { uri, bytes = new Uint8Array([0xff, 0xd8, 0xff]) } = choice;
  return { uri, fileName: uri.split('/').pop() ?? '', read: async () => bytes };
}

// A pick with nothing chosen beforehand is a cancel.
export const imagePicker = {
  pickPicture: async () => {
    const choice = choices.shift();
    return choice ? picked(choice) : null;
  },
} satisfies ImagePicker;
