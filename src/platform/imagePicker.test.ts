/*
 * Drives the picture chooser from button press to result, with the alert and picker ports replaced
 * by doubles. A case scripts the picker's answers, opens the chooser, presses buttons by their
 * text and checks what the promise resolves with. The doubles are installed anew before each case,
 * so answers and recorded picks don't carry over.
 */
import {alerts} from './alerts';
import {
  imagePicker,
  PERMISSION_DENIED_MESSAGE,
  PERMISSION_DENIED_TITLE,
  showImagePicker,
  type ImagePick,
} from './imagePicker';
import {fakeImagePicker, queuedAlerts} from './testing';

let shown: ReturnType<typeof queuedAlerts>;
let picker: ReturnType<typeof fakeImagePicker>;
beforeEach(() => {
  shown = queuedAlerts();
  alerts.install(shown);
  picker = fakeImagePicker();
  imagePicker.install(picker);
});

const picked: ImagePick = {
  kind: 'picked',
  image: {
    uri: 'file:///p/1.jpg',
    file: {uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg'},
  },
};
/**
 * The permission alert opens in a promise callback after the pick answers. A zero timer runs once
 * those callbacks are done, so the alert is pending by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('showImagePicker', () => {
  it('offers the two sources and Cancel, without a title', () => {
    void showImagePicker();
    expect(shown.pending()).toHaveLength(1);
    expect(shown.pending()[0].title).toBe('');
    expect(shown.pending()[0].buttons.map(b => b.text)).toEqual([
      'Take Photo',
      'Choose Existing Photo',
      'Cancel',
    ]);
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Choose Existing Photo', 'library'],
  ])('"%s" picks from the %s and hands the picture on', async (button, source) => {
    picker.answer(picked);
    // Not awaited yet: the chooser opens during the call, and the promise settles only after a
    // button is pressed.
    const result = showImagePicker();
    shown.press(button);
    // The kind check is there for the type, which lets `image` be read only on a picked result.
    await expect(result).resolves.toEqual(picked.kind === 'picked' && picked.image);
    expect(picker.picks).toEqual([source]);
  });

  it.each<[string, ImagePick | 'press Cancel']>([
    ['a cancelled pick', {kind: 'cancelled'}],
    ['a failed pick', {kind: 'error', message: 'camera_unavailable'}],
    ['Cancel in the chooser', 'press Cancel'],
  ])('gives nothing for %s', async (_what, answer) => {
    const result = showImagePicker();
    if (answer === 'press Cancel') {
      // Cancel in the chooser never reaches the picker, so no answer is scripted here.
      shown.press('Cancel');
    } else {
      picker.answer(answer);
      shown.press('Take Photo');
    }
    await expect(result).resolves.toBeNull();
  });

  it('after a refused permission, "re-try" asks again and "I\'m sure" gives up', async () => {
    // Answers are used up in order: the first try is denied, its re-try gets the picture, and the
    // second chooser is denied.
    picker.answer({kind: 'denied'}, picked, {kind: 'denied'});
    const first = showImagePicker();
    shown.press('Take Photo');
    await flush();
    expect(shown.pending()[0]).toMatchObject({
      title: PERMISSION_DENIED_TITLE,
      message: PERMISSION_DENIED_MESSAGE,
    });
    shown.press('re-try');
    await expect(first).resolves.toEqual(picked.kind === 'picked' && picked.image);
    // The re-try goes back to the same source without showing the chooser again.
    expect(picker.picks).toEqual(['camera', 'camera']);

    const second = showImagePicker();
    shown.press('Take Photo');
    await flush();
    shown.press("I'm sure");
    await expect(second).resolves.toBeNull();
  });
});
