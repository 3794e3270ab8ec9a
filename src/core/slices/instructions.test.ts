/*
 * Checks the instructions reducer as a pure function: each test builds a state by hand, feeds it
 * one or more actions and compares the state that comes out. Small builders supply entries, states
 * and navigation actions, so a table row reads as before, action, after. The cases cover pushing
 * and replacing steps, the focus mark that decides whether a back step drops an entry, removal of
 * a typed PIN, and a replacement queued until its second page is left. Most compare by value;
 * where the reducer must hand back the very same object, the test uses `toBe`.
 */
import {type UnknownAction} from 'redux';
import {
  forgetPins,
  INSTRUCTIONS_ACTIONS,
  initialInstructionsState,
  type InstructionEntry,
  instructionsReducer,
  type InstructionsState,
  newInstruction,
} from './instructions';

/**
 * The default mode is "" because the reducer stores "" when an action brings no mode; undefined
 * here would not describe a stored entry.
 */
const step = (typename: string, ref: string, mode = ''): InstructionEntry => ({
  instruction: {__typename: typename},
  ref,
  mode,
});

/**
 * Starts from nothing queued and no focused step, so a row names only the fields that matter to
 * it.
 */
const state = (
  instructions: InstructionEntry[],
  extra: Partial<InstructionsState> = {},
): InstructionsState => ({instructions, queued: null, active: false, ...extra});

/**
 * Folds the actions from left to right, each one seeing the state the previous one left.
 */
const run = (from: InstructionsState, ...actions: UnknownAction[]) =>
  actions.reduce(instructionsReducer, from);

/**
 * The action types are written out as text instead of imported, so these tests also pin the
 * strings the reducer reacts to. Only NAVIGATE reads `routeName`.
 */
const nav = (type: string, routeName?: string): UnknownAction => ({type, routeName});
const BACK = nav('Navigation/BACK');
const COMPLETE = nav('Navigation/COMPLETE_TRANSITION');

// A profile step with its client-made second page on top, as the onboarding flow builds it.
const otp = step('AskOtp', 'r1');
const profile = step('AskProfile', 'r2');
/**
 * Sharing 'r2' with the entry below is what makes this a second page for the reducer; the "-2" in
 * the name plays no part.
 */
const profilePage2 = step('AskProfile-2', 'r2');
const replacement = step('AskProfile', 'r2', 'REPLACE');

describe('instructions: NEW_INSTRUCTION', () => {
  it('uses the prefixed type and fills missing ref and mode with ""', () => {
    expect(INSTRUCTIONS_ACTIONS.NEW_INSTRUCTION).toBe('instructions/NEW_INSTRUCTION');
    const next = instructionsReducer(undefined, newInstruction({__typename: 'AskPin'}, undefined));
    expect(next.instructions).toEqual([{instruction: {__typename: 'AskPin'}, ref: '', mode: ''}]);
    // An action without any payload still pushes an entry, with a null instruction.
    expect(
      instructionsReducer(undefined, {type: INSTRUCTIONS_ACTIONS.NEW_INSTRUCTION}).instructions,
    ).toEqual([{instruction: null, ref: '', mode: ''}]);
  });

  // For REPLACE the stack decides: [r1, r2] has a unique top and is replaced at once, while [r1,
  // r2, r2] has a second page on top, so the entry goes to `queued` and the stack stays as it is.
  it.each<[string, InstructionsState, UnknownAction, InstructionsState]>([
    [
      'pushes a new step on top',
      state([otp]),
      newInstruction({__typename: 'AskPin'}, 'r3'),
      state([otp, step('AskPin', 'r3')]),
    ],
    [
      'pushes a REPLACE on an empty stack',
      state([]),
      newInstruction({__typename: 'AskPin'}, 'r3', 'REPLACE'),
      state([step('AskPin', 'r3', 'REPLACE')]),
    ],
    [
      'replaces a top whose ref is unique and drops a queued entry',
      state([otp, profile], {queued: step('X', 'x'), active: true}),
      newInstruction(replacement.instruction, 'r2', 'REPLACE'),
      state([otp, replacement], {active: true}),
    ],
    [
      'queues a REPLACE while a second page is on top',
      state([otp, profile, profilePage2], {active: true}),
      newInstruction(replacement.instruction, 'r2', 'REPLACE'),
      state([otp, profile, profilePage2], {queued: replacement, active: true}),
    ],
    [
      'a second queued replacement takes the place of the first',
      state([otp, profile, profilePage2], {queued: step('Old', 'r2', 'REPLACE')}),
      newInstruction(replacement.instruction, 'r2', 'REPLACE'),
      state([otp, profile, profilePage2], {queued: replacement}),
    ],
    [
      'a mode other than REPLACE pushes',
      state([otp]),
      newInstruction({__typename: 'AskPin'}, 'r3', 'NEXT'),
      state([otp, step('AskPin', 'r3', 'NEXT')]),
    ],
  ])('%s', (_name, from, action, expected) => {
    expect(instructionsReducer(from, action)).toEqual(expected);
  });

  it.each(['DisplayMainApp', 'DisplayError'])('%s ends the flow whatever the mode', typename => {
    // Every field differs from its initial value, so equality with the initial state proves that
    // stack, queue and focus mark are all cleared. With REPLACE this also shows that the end of
    // the flow is tested before the mode; otherwise the entry would be queued here.
    const busy = state([otp, profile, profilePage2], {queued: replacement, active: true});
    for (const mode of [undefined, 'REPLACE']) {
      expect(instructionsReducer(busy, newInstruction({__typename: typename}, 'r9', mode))).toEqual(
        initialInstructionsState,
      );
    }
  });
});

describe('instructions: navigation', () => {
  it.each<[string, boolean]>([
    ['AskOtp', true],
    ['RequiredDetails', true],
    ['OptionalDetails', true],
    ['AskPin', true],
    ['AskNewPin', true],
    ['ConfirmNewPin', true],
    ['Main', false],
    ['ResetPin', false],
    ['EnterMobile', false],
  ])('NAVIGATE to %s sets active %s', (routeName, active) => {
    // Starting from both values shows that the mark is set from the route and not toggled.
    for (const from of [false, true]) {
      const next = instructionsReducer(
        state([otp], {active: from}),
        nav('Navigation/NAVIGATE', routeName),
      );
      expect(next).toEqual(state([otp], {active}));
    }
  });

  it.each(['Navigation/BACK', 'Navigation/POP'])('%s drops the top only while active', type => {
    expect(instructionsReducer(state([otp, profile], {active: true}), nav(type))).toEqual(
      state([otp], {active: true}),
    );
    // Coming back from outside the flow: the step screen's entry stays on top.
    expect(instructionsReducer(state([otp, profile]), nav(type))).toEqual(
      state([otp, profile], {active: true}),
    );
    // With no entry left to drop, a back step keeps the stack empty and the mark set.
    expect(instructionsReducer(state([], {active: true}), nav(type))).toEqual(
      state([], {active: true}),
    );
  });

  it.each(['Navigation/RESET', 'Navigation/POP_TO_TOP', 'Navigation/PUSH', 'POP_TO', 'Other'])(
    '%s changes nothing',
    type => {
      // RESET and POP_TO_TOP do run the PIN removal, but no entry here holds a PIN, so it returns
      // the same object, queued entry included.
      const from = state([otp, profile], {queued: replacement, active: true});
      expect(instructionsReducer(from, nav(type, 'Main'))).toBe(from);
    },
  );

  // Replacing keeps `active` true. Were it cleared, the first BACK would only set the mark again
  // and leave the replaced step on the stack.
  it('after a replacement on a focused step the first back already drops the step', () => {
    const replaced = run(
      state([otp, profile], {active: true}),
      newInstruction(replacement.instruction, 'r2', 'REPLACE'),
    );
    expect(replaced).toEqual(state([otp, replacement], {active: true}));
    expect(run(replaced, BACK)).toEqual(state([otp], {active: true}));
  });
});

describe('instructions: a typed PIN', () => {
  const newPin = step('AskNewPin', 'r4');
  // The second page of 'r4' carries the PIN as an extra key on its instruction, which is where the
  // reducer looks for it.
  const withPin = {instruction: {__typename: 'AskNewPin-2', pin: '123456'}, ref: 'r4', mode: ''};
  const confirming = state([otp, newPin, withPin], {active: true});

  it.each<[string, UnknownAction]>([
    ['the flow is left for another route', nav('Navigation/NAVIGATE', 'Main')],
    ['the flow restarts', nav('Navigation/POP_TO_TOP')],
    ['the navigation is reset', nav('Navigation/RESET', 'Onboarding')],
    ['the flow fails', forgetPins()],
  ])('leaves the store when %s', (_name, action) => {
    const next = run(confirming, action);
    // Only the `pin` key goes; the entry keeps its place, name and ref. The stack alone is
    // compared because `active` differs by row: NAVIGATE to Main clears it, the other actions
    // leave it true.
    expect(next.instructions).toEqual([otp, newPin, step('AskNewPin-2', 'r4')]);
    // Searching the serialized state covers every field, not just the stack.
    expect(JSON.stringify(next)).not.toContain('123456');
  });

  it('stays while the flow moves between its own screens', () => {
    // The route belongs to the flow and the mark is already true, so nothing is copied and the PIN
    // survives for the confirmation.
    expect(run(confirming, nav('Navigation/NAVIGATE', 'ConfirmNewPin'))).toBe(confirming);
  });
});

describe('instructions: the queued replacement', () => {
  // The empty-stack row guards the length check: without it the queued entry would be put on the
  // stack as its only step.
  it.each<[string, InstructionsState, InstructionsState]>([
    [
      'takes the place of a top whose ref is unique',
      state([otp, profile], {queued: replacement, active: true}),
      state([otp, replacement], {active: true}),
    ],
    [
      'waits while a second page is still on top',
      state([otp, profile, profilePage2], {queued: replacement, active: true}),
      state([otp, profile, profilePage2], {queued: replacement, active: true}),
    ],
    [
      'nothing queued: nothing changes',
      state([otp, profile], {active: true}),
      state([otp, profile], {active: true}),
    ],
    [
      'empty stack: nothing changes',
      state([], {queued: replacement}),
      state([], {queued: replacement}),
    ],
  ])('COMPLETE_TRANSITION %s', (_name, from, expected) => {
    expect(instructionsReducer(from, COMPLETE)).toEqual(expected);
  });

  it('is applied once the second page has been left and its transition completed', () => {
    const onPage2 = state([otp, profile, profilePage2], {active: true});
    // This COMPLETE comes too early on purpose: 'r2' is still on the stack twice, so the
    // replacement has to wait.
    const queued = run(onPage2, newInstruction(replacement.instruction, 'r2', 'REPLACE'), COMPLETE);
    expect(queued.instructions).toEqual([otp, profile, profilePage2]);
    // BACK removes the second page only; the queue is untouched until the next completed
    // transition finds 'r2' unique and swaps the step.
    const left = run(queued, BACK);
    expect(left).toEqual(state([otp, profile], {queued: replacement, active: true}));
    expect(run(left, COMPLETE)).toEqual(state([otp, replacement], {active: true}));
  });
});
