/*
 * Shows a task in a dialog and collects its answer as one string, whichever input the task's kind
 * calls for. The parent owns the answer, the visibility and the sending state; each edit goes up
 * through setAnswer and comes back as a prop, and "Enviar" is enabled once canSend accepts the
 * text.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DefaultModal } from '@/components/DefaultModal';
import { LoadingModal } from '@/components/LoadingModal';
import { MaskField } from '@/components/MaskField';
import { DATE_MASK } from '@/components/masks';
import { SelectListItem } from '@/components/SelectListItem';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import type { TaskView } from './readTask';
import { canSend, kindRule } from './taskKinds';

export type TaskModalProps = {
  task: TaskView;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The option's text, the masked date or the free text, depending on the kind.
   */
  answer: string;
  setAnswer: (answer: string) => void;
  /**
   * Puts the loading overlay up; it does not disable "Enviar" by itself.
   */
  sending: boolean;
  /**
   * Gets no arguments, so the parent sends the answer it holds.
   */
  onSend: () => void;
};

function AnswerInput({ task, answer, setAnswer }: Pick<TaskModalProps, 'task' | 'answer' | 'setAnswer'>) {
  // The kind's rule picks the input; anything but "choice" and "date" falls through to the plain
  // text field.
  const { input } = kindRule(task.kind);
  if (input === 'choice') {
    // The option's text is both key and stored answer, so the options of a task need to differ
    // from each other.
    return task.options.map((option) => (
      <SelectListItem
        key={option}
        label={option}
        selected={option === answer}
        onPress={() => setAnswer(option)}
      />
    ));
  }
  // The answer keeps the mask's separators, as in DD/MM/YYYY.
  if (input === 'date') {
    return (
      <MaskField
        mask={DATE_MASK}
        placeholder="DD/MM/YYYY"
        keyboardType="number-pad"
        value={answer}
        onChangeText={(masked) => setAnswer(masked)}
      />
    );
  }
  return <TextField accessibilityLabel="Resposta" value={answer} onChangeText={setAnswer} />;
}

/** The dialog that answers one task: its instructions, the input of its kind, and "Enviar". */
export function TaskModal({ task, visible, setVisible, answer, setAnswer, sending, onSend }: TaskModalProps) {
  return (
    <DefaultModal
      title={task.title || 'Tarefa'}
      accessibilityLabel={task.title || 'Tarefa'}
      visible={visible}
      setVisible={setVisible}
    >
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        {task.text !== '' && <AppText>{task.text}</AppText>}
        <AnswerInput task={task} answer={answer} setAnswer={setAnswer} />
        <SolidButton label="Enviar" disabled={!canSend(answer)} dimmed="light" onPress={onSend} />
      </ScrollView>
      {/* Over the dialog too, which a screen's overlay cannot reach. */}
      {sending && <LoadingModal />}
    </DefaultModal>
  );
}

const s = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
});
