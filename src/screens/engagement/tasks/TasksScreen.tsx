/*
 * Shows the tasks and the alerts of the store as two switchable lists, and lets an unanswered task
 * be answered in a dialog. Store records pass through the readers before they are drawn, so the
 * items work with checked views instead of raw data. The dialog's task, text and visibility are
 * state of this screen, shared by opening, typing and sending. A sent answer comes back as a
 * record that goes into the store, and from there the task's card is drawn anew.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useAction } from '@/app/useAction';
import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/platform/alerts';
import { readableBody } from '@/services/answers';
import { selectAlerts } from '@/store/alerts';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addAnswer, selectTasks } from '@/store/tasks';
import { ListSwitch, type ListName } from './ListSwitch';
import { PillItem } from './PillItem';
import { readAlert, readAnswerRecord, readTask, type TaskView } from './readTask';
import { TaskItem } from './TaskItem';
import { TaskModal } from './TaskModal';
import { TasksApi } from './TasksApi';
import { answerValue, kindRule } from './taskKinds';

function EmptyText({ text }: { text: string }) {
  return <AppText style={s.empty}>{text}</AppText>;
}

/** The tasks to answer and the alerts ("Pílulas") that came with the user context. */
export function TasksScreen() {
  // The tab has no header bar, so the content keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Undefined while the store holds no user; `send` then does nothing.
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);
  const tasks = useAppSelector((state) => selectTasks(state).tasks);
  const alerts = useAppSelector((state) => selectAlerts(state).alerts);
  const [list, setList] = useState<ListName>('Tarefas');
  // Stays set after the dialog closes, because visibility is kept apart in `dialog`. The modal
  // thus remains mounted with its last task while hidden.
  const [openTask, setOpenTask] = useState<TaskView>();
  const [answer, setAnswer] = useState('');
  const [dialog, setDialog] = useState(false);
  const { busy: sending, run } = useAction();

  useEnterLog('TasksScreen');

  // Rebuilt only when the store's array changes, so typing in the dialog, which renders this
  // screen on every character, doesn't read all tasks again.
  const taskViews = useMemo(() => tasks.map(readTask), [tasks]);
  const alertViews = useMemo(() => alerts.map(readAlert), [alerts]);

  // Uses nothing but state setters, so the empty dependency list is sound and the cards receive
  // the same function on every render. The answer is cleared here too, as closing the dialog
  // without sending leaves the typed text in place.
  const open = useCallback((task: TaskView) => {
    setAnswer('');
    setOpenTask(task);
    setDialog(true);
  }, []);

  async function send(task: TaskView) {
    if (userId === undefined) return;
    // The kind decides the key and the value: WEIGHT with "80" gives `{ weight: '80' }`, and
    // GESTATION_WEEK with "21ª semana" gives `{ semana_gestante: '21' }`.
    const body = {
      task_answer: {
        user_id: userId,
        entity_id: AppConfig.api.entity_id,
        answer: { [kindRule(task.kind).answerKey]: answerValue(task.kind, answer) },
        task_id: task.id,
      },
    };
    // On a failure the dialog stays open with the answer, to be sent again.
    const outcome = await run(() => TasksApi.answer(body).then(readableBody), {
      logLine: 'Tasks create answer',
    });
    if (!outcome?.ok) return;
    // A reply without a numeric `task_id` or an object as `body` reads as undefined and leaves the
    // store as it is; the dialog still closes and the success alert still appears.
    const read = readAnswerRecord(outcome.result);
    if (read) dispatch(addAnswer(read));
    setAnswer('');
    setDialog(false);
    showAlert('Sucesso', 'Tarefa respondida com sucesso. Iremos atualizar a tela.');
  }

  return (
    <ScreenWrapper style={{ paddingTop: top }}>
      <ListSwitch chosen={list} onChoose={setList} />
      {list === 'Tarefas' ? (
        <FlatList
          data={taskViews}
          keyExtractor={(task) => String(task.id)}
          renderItem={({ item }) => <TaskItem task={item} onOpen={open} />}
          ListEmptyComponent={<EmptyText text="Você ainda não tem nenhuma tarefa" />}
          contentContainerStyle={roomBelowContent}
        />
      ) : (
        <FlatList
          data={alertViews}
          keyExtractor={(alert) => String(alert.id)}
          renderItem={({ item }) => <PillItem alert={item} />}
          ListEmptyComponent={<EmptyText text="Você ainda não tem nenhuma pílula" />}
          contentContainerStyle={roomBelowContent}
        />
      )}
      {openTask && (
        <TaskModal
          task={openTask}
          visible={dialog}
          setVisible={setDialog}
          answer={answer}
          setAnswer={setAnswer}
          sending={sending}
          onSend={() => void send(openTask)}
        />
      )}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  empty: { marginHorizontal: spacing.md, textAlign: 'center' },
});
