/*
 * Checks how the slices behave once combined in one store: actions are dispatched and the
 * resulting tree is compared, so reducers, action types and state keys are tested together. Each
 * test makes its own store, and most first load a list or value through an `update…` action, then
 * apply the smaller change under test. The last two groups cover changes that cross slices: the
 * session reset and the spreading of a user context.
 */
import type { UserContext } from '@/services/records';
import { makeTestStore } from '@/testing/renderWithStore';
import { applyUserContext } from './applyUserContext';
import { addMessage, readAllMessages, updateChats } from './chats';
import { addCommunicated, readCommunicated, updateCommunicateds } from './communicateds';
import { decreaseCommunicateds, updateCounters } from './counters';
import * as forgotPassword from './forgotPassword';
import { updateKeepConnected } from './login';
import { updateQuiz } from './quiz';
import * as register from './register';
import { sessionDestroy } from './rootReducer';
import { addAnswer, updateTasks } from './tasks';

describe('counters', () => {
  // Each row gives the counters before and after taking one off. In the first, 0 - 1 is held at 0
  // rather than going to -1; in the last, 1 becomes 0, the absent `messages` is filled in with 0
  // and `tasks` stays 4.
  it.each([
    ['an empty count stays 0', { communicateds: 0, messages: 0 }, { communicateds: 0, messages: 0 }],
    ['null becomes zeros', null, { communicateds: 0, messages: 0 }],
    ['both counts present', { communicateds: 3, messages: 2 }, { communicateds: 2, messages: 2 }],
    ['other members remain', { communicateds: 1, tasks: 4 }, { communicateds: 0, messages: 0, tasks: 4 }],
  ])('decreaseCommunicateds by one: %s', (_case, before, after) => {
    const store = makeTestStore();
    store.dispatch(updateCounters(before));
    store.dispatch(decreaseCommunicateds(1));
    expect(store.getState().counters.counters).toEqual(after);
  });
});

describe('notices', () => {
  it('puts a new notice first, and a repeated one first in place of the one held', () => {
    const store = makeTestStore();
    store.dispatch(updateCommunicateds([{ id: 1, title: 'a' }, { id: 2 }]));
    store.dispatch(addCommunicated({ id: 3, title: 'new' }));
    store.dispatch(addCommunicated({ id: 2, title: 'again' }));
    store.dispatch(addCommunicated({ id: 2, title: 'again' }));
    // By id, the list goes from 1, 2 to 3, 1, 2, then 2, 3, 1 once notice 2 comes again, now with
    // its title. The second repeat leaves it the same, so a notice delivered twice shows once.
    expect(store.getState().communicateds.communicateds).toEqual([
      { id: 2, title: 'again' },
      { id: 3, title: 'new' },
      { id: 1, title: 'a' },
    ]);
  });

  it('marks every notice with the id read, and nothing for an unknown id', () => {
    const store = makeTestStore();
    const notices = [
      { id: 1, read: false },
      { id: 2, read: false },
    ];
    store.dispatch(updateCommunicateds(notices));
    // No notice has id 9, so the list must come through unchanged before the real read of 2.
    store.dispatch(readCommunicated(9));
    expect(store.getState().communicateds.communicateds).toEqual(notices);
    store.dispatch(readCommunicated(2));
    expect(store.getState().communicateds.communicateds).toEqual([
      { id: 1, read: false },
      { id: 2, read: true },
    ]);
  });
});

describe('chats', () => {
  // Two conversations, so that a change meant for one can be seen to leave the other alone. The
  // tests share this constant, which works because the reducers produce new state instead of
  // changing the objects they were given.
  const chats = [
    { id: 7, messages: [{ id: 1, conversation_id: 7, read: false }] },
    { id: 8, messages: [{ id: 2, conversation_id: 8, read: false }] },
  ];

  it('appends a message to its conversation only', () => {
    const store = makeTestStore();
    store.dispatch(updateChats(chats));
    store.dispatch(addMessage({ id: 3, conversation_id: 8 }));
    // The conversation is found by the message's `conversation_id`, 8, which is the second chat;
    // the new message goes after the one already there.
    expect(store.getState().chats.chats[1].messages.map((m) => m.id)).toEqual([2, 3]);
    expect(store.getState().chats.chats[0].messages).toHaveLength(1);
  });

  it('replaces a message delivered again instead of adding a copy', () => {
    const store = makeTestStore();
    store.dispatch(updateChats(chats));
    store.dispatch(addMessage({ id: 3, conversation_id: 8, body: 'Oi' }));
    // Same id as the message before, now with `read: true`: the later delivery wins and the
    // conversation still holds two messages, not three.
    store.dispatch(addMessage({ id: 3, conversation_id: 8, body: 'Oi', read: true }));
    expect(store.getState().chats.chats[1].messages).toEqual([
      { id: 2, conversation_id: 8, read: false },
      { id: 3, conversation_id: 8, body: 'Oi', read: true },
    ]);
  });

  it('ignores a message for an unknown conversation', () => {
    const store = makeTestStore();
    store.dispatch(updateChats(chats));
    const before = store.getState().chats;
    store.dispatch(addMessage({ id: 3, conversation_id: 99 }));
    // `toBe` asks for the same reference, not just equal content: an ignored message must not
    // produce a new slice state, which would make subscribers that compare by reference update for
    // nothing.
    expect(store.getState().chats).toBe(before);
  });

  it('reads all messages of one chat', () => {
    const store = makeTestStore();
    store.dispatch(updateChats(chats));
    store.dispatch(readAllMessages(7));
    expect(store.getState().chats.chats.map((c) => c.messages[0].read)).toEqual([true, false]);
  });
});

describe('tasks', () => {
  it('keeps only the newest answer of the task, and ignores an unknown task', () => {
    const store = makeTestStore();
    store.dispatch(
      updateTasks([
        {
          id: 5,
          answers: [
            { id: 1, task_id: 5 },
            { id: 2, task_id: 5 },
          ],
        },
      ]),
    );
    // A new answer takes the place of the whole list, so answers 1 and 2 both go. The next one
    // names task 6, which is not loaded, and is dropped without creating a task.
    store.dispatch(addAnswer({ id: 3, task_id: 5 }));
    store.dispatch(addAnswer({ id: 4, task_id: 6 }));
    expect(store.getState().tasks.tasks).toEqual([{ id: 5, answers: [{ id: 3, task_id: 5 }] }]);
  });
});

describe('wizards', () => {
  it('keeps the registration and recovery steps apart', () => {
    const store = makeTestStore();
    store.dispatch(register.updateCurrentStep(3));
    store.dispatch(forgotPassword.updateUser({ id: 4 }));
    expect(store.getState().register.currentStep).toBe(3);
    expect(store.getState().forgotPassword.currentStep).toBe(1);
    expect(store.getState().forgotPassword.user).toEqual({ id: 4 });
    // Both wizards have an `updateUser` action, so the slice name at the front of the type is what
    // keeps one from changing the other. This prefix is `forgot-password` while the state key is
    // `forgotPassword`; the selector must still find the slice from the root state.
    expect(forgotPassword.updateUser({ id: 4 }).type).toBe('forgot-password/updateUser');
    expect(forgotPassword.selectUser(store.getState())).toEqual({ id: 4 });
    expect(register.selectCurrentStep(store.getState())).toBe(3);
  });
});

describe('SESSION_DESTROY', () => {
  it('rebuilds every slice as at a first start', () => {
    const store = makeTestStore();
    // Moves four slices off their initial values, two of them to null, so the reset has something
    // to undo.
    store.dispatch(updateKeepConnected(true));
    store.dispatch(register.updateCurrentStep(2));
    store.dispatch(updateCounters(null));
    store.dispatch(updateQuiz(null));
    store.dispatch(sessionDestroy());
    const state = store.getState();
    expect(state.login.keepConnected).toBe(false);
    expect(state.register.currentStep).toBe(1);
    // The number is the entity id from `AppConfig`, which the register slice reads into its
    // initial state; a change of that setting has to be made here too.
    expect(state.register.user.entity_id).toBe(8689);
    expect(state.counters.counters).toEqual({ communicateds: 0, messages: 0 });
    expect(state.quiz.quiz?.step).toBe(0);
    // Comparing with the tree of a fresh store also covers the slices not named above, including
    // ones added later.
    expect(state).toEqual(makeTestStore().getState());
  });
});

describe('applyUserContext', () => {
  it('spreads a full context over the store', () => {
    const store = makeTestStore();
    const context: UserContext = {
      user: { id: 10, name: 'Maria' },
      telephones: [{ id: 1 }],
      counters: { communicateds: 2, messages: 5 },
      quiz: { id: 3, step: 2, values: {} },
      communicateds: [{ id: 4 }],
      conversations: [{ id: 5, messages: [] }],
      alerts: [{ id: 6 }],
      tasks: [{ id: 7, answers: [] }],
    };
    store.dispatch(applyUserContext('tok', context));
    const state = store.getState();
    // The token and the context's user are stored together in the auth slice, while the remaining
    // members go to slices of their own; `conversations` lands in `chats`.
    expect(state.auth.auth).toEqual({ token: 'tok', user: context.user });
    expect(state.telephones.telephones).toEqual(context.telephones);
    expect(state.counters.counters).toEqual(context.counters);
    expect(state.quiz.quiz).toEqual(context.quiz);
    expect(state.communicateds.communicateds).toEqual(context.communicateds);
    expect(state.chats.chats).toEqual(context.conversations);
    expect(state.alerts.alerts).toEqual(context.alerts);
    expect(state.tasks.tasks).toEqual(context.tasks);
  });

  it('stores missing lists as empty and missing counters and quiz as null', () => {
    const store = makeTestStore();
    store.dispatch(applyUserContext('tok', { user: { id: 10 } }));
    const state = store.getState();
    // Null keeps "not given" apart from a real count of zero. `decreaseCommunicateds` accepts that
    // null and turns it into zeros, as the counters table above shows.
    expect(state.counters.counters).toBeNull();
    expect(state.quiz.quiz).toBeNull();
    expect([state.telephones.telephones, state.chats.chats, state.tasks.tasks, state.alerts.alerts]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(state.communicateds.communicateds).toEqual([]);
  });
});
