/*
 * Draws one task as a round badge with its kind's icon beside a card with the title and date.
 * Whether the task has answers decides the rest: an open one hands itself to onOpen when pressed,
 * an answered one is disabled and shows its answer.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { PressableBase } from '@/components/PressableBase';
import type { TaskView } from './readTask';
import { answeredValues, kindRule } from './taskKinds';

/**
 * memo compares both props by reference, so the card skips redrawing only if the parent passes the
 * same task object and the same onOpen function.
 */
export type TaskItemProps = { task: TaskView; onOpen: (task: TaskView) => void };

const BADGE_SIZE = 52;

/**
 * Text in brackets is printed literally; the month's name follows the locale set in dayjs.
 */
export const LONG_DATE = 'DD [de] MMMM [de] YYYY [às] HH:mm';

/** A task's card; once answered it shows the answer, faded, and no longer opens. */
export const TaskItem = memo(function TaskItem({ task, onOpen }: TaskItemProps) {
  const done = task.answers.length > 0;
  // The check avoids dayjs(undefined), which would show the current time as the task's date.
  const created = task.createdAt ? dayjs(task.createdAt) : undefined;
  return (
    <PressableBase
      accessibilityLabel={done ? `${task.title}, respondida` : task.title}
      disabled={done}
      onPress={() => onOpen(task)}
      style={[s.row, done && s.done]}
    >
      <View style={s.badge}>
        <FontAwesome name={kindRule(task.kind).glyph} size={24} color={Colors.BLUE} />
      </View>
      <Card padding="sm" style={s.card}>
        <AppText preset="label">{task.title}</AppText>
        {done && <AppText>{`Resposta: ${answeredValues(task)}`}</AppText>}
        {created?.isValid() && (
          <AppText preset="small" color="TEXTINPUT_COLOR">
            {created.format(LONG_DATE)}
          </AppText>
        )}
      </Card>
    </PressableBase>
  );
});

/**
 * Half of BADGE_SIZE as radius, 26 of 52, makes the badge a circle.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.md, marginBottom: spacing.sm },
  done: { opacity: 0.5 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BOTTOM_NAVIGATION_COLOR,
  },
  card: { flex: 1, marginLeft: spacing.sm, gap: spacing.xxs },
});
