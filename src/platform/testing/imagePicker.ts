import {type ImagePick, type ImagePickerPort, type ImageSource} from '../imagePicker';

/** The test double: each pick answers with the next queued answer, else a cancel. */
export function fakeImagePicker() {
  const answers: ImagePick[] = [];
  const picks: ImageSource[] = [];
  return {
    pick: async (source: ImageSource): Promise<ImagePick> => {
      picks.push(source);
      return answers.shift() ?? {kind: 'cancelled'};
    },
    /** Queues the answers of the next picks. */
    answer: (...next: ImagePick[]) => answers.push(...next),
    picks,
  } satisfies ImagePickerPort & Record<string, unknown>;
}
